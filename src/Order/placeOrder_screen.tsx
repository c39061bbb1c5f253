import { BandScreen } from '../Widgets/scaffolds';

/** Not built yet: the screen's frame and title only. */
export function PlaceOrderScreen() {
  return (
    <BandScreen title="Place Order">
      <p />
    </BandScreen>
  );
}
