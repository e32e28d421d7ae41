import { RadioSelectionSheet } from '../../../ui/sheets/RadioSelectionSheet';
import { Gender, genderLabel } from './gender';

const shownOrder: readonly Gender[] = [Gender.male, Gender.female, Gender.notSpecified];

/** The gender choice of the profile form. */
export function ProfileGenderSelection({
  gender,
  onSelected,
}: {
  gender: Gender;
  onSelected: (gender: Gender) => void;
}) {
  return (
    <RadioSelectionSheet
      items={shownOrder}
      initial={gender}
      onSelected={onSelected}
      labelOf={genderLabel}
    />
  );
}
