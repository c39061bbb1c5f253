import { BandScreen } from '../Widgets/scaffolds';

/** Not built yet: the screen's frame and title only. */
export function CategoriesScreen() {
  return (
    <BandScreen title="Categories">
      <p />
    </BandScreen>
  );
}
