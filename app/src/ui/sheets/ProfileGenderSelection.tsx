/*
 * Offers the genders of a fixed list as radio rows, leaving the marked row and tap handling to
 * RadioSelectionSheet.
 */
import { Gender, genderLabel } from './gender';
import { RadioSelectionSheet } from './RadioSelectionSheet';

/**
 * Rows appear in this order, from top to bottom.
 */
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
