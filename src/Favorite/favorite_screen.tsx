import { BandScreen } from '../Widgets/scaffolds';

/** Not built yet: the screen's frame and title only. */
export function FavoriteScreen() {
  return (
    <BandScreen title="Favorites">
      <p />
    </BandScreen>
  );
}
