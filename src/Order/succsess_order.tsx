import type { ChooseOption } from '../Constance/constance';
import { BandScreen } from '../Widgets/scaffolds';

export interface SuccsessOrderScreenProps {
  option: ChooseOption;
}

/** Not built yet: the screen's frame and title only. */
export function SuccsessOrderScreen(_props: SuccsessOrderScreenProps) {
  return (
    <BandScreen title="Order">
      <p />
    </BandScreen>
  );
}
