import { BandScreen } from '../Widgets/scaffolds';

/** Not built yet: the screen's frame and title only. */
export function TrackOrder() {
  return (
    <BandScreen title="Track Order">
      <p />
    </BandScreen>
  );
}
