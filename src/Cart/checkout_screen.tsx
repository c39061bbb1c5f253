import { BandScreen } from '../Widgets/scaffolds';

/** Not built yet: the screen's frame and title only. */
export function CheckoutScreen() {
  return (
    <BandScreen title="Checkout">
      <p />
    </BandScreen>
  );
}
