import { BandScreen } from '../Widgets/scaffolds';

/** Not built yet: the screen's frame and title only. */
export function ItemsCategories() {
  return (
    <BandScreen title="Main Home">
      <p />
    </BandScreen>
  );
}
