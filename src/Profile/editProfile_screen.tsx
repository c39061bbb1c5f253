import { BandScreen } from '../Widgets/scaffolds';

/** Not built yet: the screen's frame and title only. */
export function EditProfile() {
  return (
    <BandScreen title="Edit Profile">
      <p />
    </BandScreen>
  );
}
