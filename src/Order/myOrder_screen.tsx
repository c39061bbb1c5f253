import { BandScreen } from '../Widgets/scaffolds';

export interface MyOrderScreenProps {
  status?: string;
}

/** Not built yet: the screen's frame and title only. */
export function MyOrderScreen(_props: MyOrderScreenProps) {
  return (
    <BandScreen title="My Orders">
      <p />
    </BandScreen>
  );
}
