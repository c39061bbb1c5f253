import { BandScreen } from '../Widgets/scaffolds';

/** Not built yet: the screen's frame and title only. */
export function BrandScreen() {
  return (
    <BandScreen title="Brand">
      <p />
    </BandScreen>
  );
}
