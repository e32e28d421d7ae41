/*
 * Presses the radios and the button of the division filter and checks what reaches the caller. The
 * cases cover when the button is enabled, what it hands over and in which order, and that it does
 * nothing while disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpServices } from '../../../test/appHarness';
import { renderWithApp } from '../../../test/renderWithApp';
import { DivisionsSelectionSheet } from './DivisionsSelectionSheet';

beforeEach(async () => {
  await setUpServices();
  // Sheets slide in and bullets ease; fake time keeps those frames inside the test's acts.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DivisionsSelectionSheet', () => {
  // Leaving selected out means no division is applied. The button comes back as a function, so
  // each call looks it up anew after a press has rendered the sheet again.
  function renderDivisions(selected?: string) {
    const onSelected = jest.fn();
    const close = jest.fn();
    renderWithApp(
      <DivisionsSelectionSheet
        divisions={['Men', 'Women']}
        selected={selected}
        onSelected={onSelected}
        close={close}
      />,
    );
    const button = () => screen.getByRole('button', { name: 'Filter leaderboard' });
    return { onSelected, close, button };
  }

  it('enables the filter only while the choice differs from the one applied', () => {
    const { button } = renderDivisions('Men');
    fireEvent.press(screen.getByRole('radio', { name: 'Men' }));
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Women' }));
    expect(button()).toBeEnabled();
    // What counts is the difference from the applied division, not whether a row was pressed.
    fireEvent.press(screen.getByRole('radio', { name: 'Men' }));
    expect(button()).toBeDisabled();
  });

  it('hands over "All divisions" as no division and then closes', () => {
    const { onSelected, close, button } = renderDivisions('Women');
    fireEvent.press(screen.getByRole('radio', { name: 'All divisions' }));
    fireEvent.press(button());
    expect(onSelected).toHaveBeenCalledWith(undefined);
    expect(close).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the lower number came first. If close had not been
    // called, the 0 would make the comparison fail.
    expect(onSelected.mock.invocationCallOrder[0]).toBeLessThan(
      close.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('ignores the disabled filter button', () => {
    // The choice starts out equal to the applied filter, so the button is disabled from the first
    // render.
    const { onSelected, close, button } = renderDivisions(undefined);
    fireEvent.press(button());
    expect(onSelected).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});
