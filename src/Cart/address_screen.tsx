import { BandScreen } from '../Widgets/scaffolds';

/** Not built yet: the screen's frame and title only. */
export function AddressScreen() {
  return (
    <BandScreen title="Address">
      <p />
    </BandScreen>
  );
}
