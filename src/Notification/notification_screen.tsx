import { BandScreen } from '../Widgets/scaffolds';

/** Not built yet: the screen's frame and title only. */
export function NotificationScreen() {
  return (
    <BandScreen title="Notifications">
      <p />
    </BandScreen>
  );
}
