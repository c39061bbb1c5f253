import { BandScreen } from '../Widgets/scaffolds';

/** Not built yet: the screen's frame and title only. */
export function SearchScreen() {
  return (
    <BandScreen title="Search">
      <p />
    </BandScreen>
  );
}
