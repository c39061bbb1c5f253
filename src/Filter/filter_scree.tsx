import { BandScreen } from '../Widgets/scaffolds';

/** Not built yet: the screen's frame and title only. */
export function FilterScreen() {
  return (
    <BandScreen title="Filter">
      <p />
    </BandScreen>
  );
}
