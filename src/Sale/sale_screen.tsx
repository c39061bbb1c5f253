import { BandScreen } from '../Widgets/scaffolds';

/** Not built yet: the screen's frame and title only. */
export function SaleScreen() {
  return (
    <BandScreen title="Summer Sale">
      <p />
    </BandScreen>
  );
}
