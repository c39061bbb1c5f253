import { BandScreen } from '../Widgets/scaffolds';

/** Not built yet: the screen's frame and title only. */
export function AddCard() {
  return (
    <BandScreen title="Add New Card">
      <p />
    </BandScreen>
  );
}
