import { BandScreen } from '../Widgets/scaffolds';

export interface AddAddressScreenProps {
  name?: string;
  address?: string;
  isShipping?: boolean;
  isEdit?: boolean;
}

/** Not built yet: the screen's frame and title only. */
export function AddAddressScreen(_props: AddAddressScreenProps) {
  return (
    <BandScreen title="Add New Address">
      <p />
    </BandScreen>
  );
}
