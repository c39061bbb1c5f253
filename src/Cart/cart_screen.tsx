import { BandScreen } from '../Widgets/scaffolds';

/** Not built yet: the screen's frame and title only. */
export function CartScreen() {
  return (
    <BandScreen title="Cart">
      <p />
    </BandScreen>
  );
}
