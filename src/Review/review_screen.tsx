import { BandScreen } from '../Widgets/scaffolds';

/** Not built yet: the screen's frame and title only. */
export function ReviewScreen() {
  return (
    <BandScreen title="Reviews">
      <p />
    </BandScreen>
  );
}
