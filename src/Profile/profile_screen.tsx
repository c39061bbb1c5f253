import { BandScreen } from '../Widgets/scaffolds';

/** Not built yet: the screen's frame and title only. */
export function ProfileScreen() {
  return (
    <BandScreen title="My Profile">
      <p />
    </BandScreen>
  );
}
