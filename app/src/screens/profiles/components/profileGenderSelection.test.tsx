import { fireEvent, screen } from '@testing-library/react-native';

import { setUpServices } from '../../../test/appHarness';
import { renderWithApp } from '../../../test/renderWithApp';
import { Gender } from './gender';
import { ProfileGenderSelection } from './ProfileGenderSelection';

beforeEach(async () => {
  await setUpServices();
  // Sheets slide in and bullets ease; fake time keeps those frames inside the test's acts.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProfileGenderSelection', () => {
  const checked = () => screen.queryAllByRole('radio', { checked: true });

  it('offers the genders male, female, not specified and marks the current one', () => {
    const onSelected = jest.fn();
    renderWithApp(<ProfileGenderSelection gender={Gender.female} onSelected={onSelected} />);
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Male',
      'Female',
      'Not specified',
    ]);
    expect(checked().map((row) => row.props.accessibilityLabel)).toEqual(['Female']);
    fireEvent.press(screen.getByRole('radio', { name: 'Not specified' }));
    expect(onSelected).toHaveBeenCalledWith(Gender.notSpecified);
  });
});
