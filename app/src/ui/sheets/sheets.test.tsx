/*
 * Exercises the sheets through rendered output: opening on a mounted modal host, the ways a sheet
 * can close, and what its promise then gives. The later groups check the height calculation as a
 * plain function and the radio list rendered without a host. Tests that call openBottomSheet or
 * showActionConfirmationSheet render the root host first, except the one that expects a rejection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable } from 'react-native';

import { setUpServices } from '../../test/appHarness';
import { renderWithApp } from '../../test/renderWithApp';
import { ModalHost, type ModalHostHandle, rootModalHostKey } from '../modal';
import { Text } from '../text/AppText';
import {
  openBottomSheet,
  RadioSelectionSheet,
  selectionListHeight,
  showActionConfirmationSheet,
} from './index';

beforeEach(async () => {
  // Setup is awaited before the fake timers take over, so it still runs on the real clock.
  await setUpServices();
  // Sheets slide in and bullets ease; fake time keeps those frames inside the test's acts.
  jest.useFakeTimers();
});

afterEach(() => {
  // Hands the real clock back, so the next test's awaited setup does not start on fake timers.
  jest.useRealTimers();
});

/** The dimmed backdrop; screen readers skip it in favour of the modal sheet. */
const dismissArea = () => screen.getByLabelText('Dismiss', { includeHiddenElements: true });

/**
 * Mounting the host fills `rootModalHostKey`, through which the open functions reach it, so this
 * has to come before any of them.
 */
function renderHost() {
  return renderWithApp(<ModalHost ref={rootModalHostKey} />);
}

const named = { label: 'Pick a colour' };

describe('openBottomSheet', () => {
  it('gives the result the content closes with, and the sheet goes away', async () => {
    renderHost();
    let result: Promise<string | undefined> | undefined;
    // The braces matter: returning the promise would make `act` asynchronous and have it wait for
    // a sheet that closes only after the press below.
    act(() => {
      result = openBottomSheet<string>(
        (close) => (
          <Pressable role="button" aria-label="Pick" onPress={() => close('picked')}>
            <Text>Pick</Text>
          </Pressable>
        ),
        named,
      );
    });
    fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
    await expect(result).resolves.toBe('picked');
    // The promise settling is not enough; the content must have left the tree as well.
    expect(screen.queryByRole('button', { name: 'Pick' })).toBeNull();
  });

  it('gives no result when the member taps outside the sheet', async () => {
    renderHost();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = openBottomSheet<string>(() => <Text>Content</Text>, named);
    });
    fireEvent.press(dismissArea());
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Content')).toBeNull();
  });

  it('keeps a sheet that may not be dismissed open on a tap outside', () => {
    renderHost();
    act(() => {
      // The promise is dropped on purpose, since nothing in this test closes the sheet and
      // awaiting it would hang.
      void openBottomSheet(() => <Text>Content</Text>, { ...named, isDismissible: false });
    });
    fireEvent.press(dismissArea());
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('is named for screen readers, which skip the backdrop', () => {
    renderHost();
    act(() => {
      void openBottomSheet(() => <Text>Content</Text>, named);
    });
    expect(screen.getByLabelText('Pick a colour')).toHaveTextContent('Content');
    // The plain query skips hidden elements, so the backdrop that `dismissArea` finds by the same
    // label must not turn up here.
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
  });

  it('settles once even when closed twice', async () => {
    // A ref of its own lets the test call `open` on the host directly, without the root key.
    const ref = createRef<ModalHostHandle>();
    renderWithApp(<ModalHost ref={ref} />);
    let close: ((value?: number) => void) | undefined;
    let result: Promise<number | undefined> | undefined;
    act(() => {
      result = ref.current?.open<number>(
        (c) => {
          // Keeps the closer outside the content, so the test can call it twice without a button.
          close = c;
          return <Text>Content</Text>;
        },
        { kind: 'sheet', options: named },
      );
    });
    // Both calls share one `act`, so the second comes before the test sees the sheet gone. The
    // result must stay 1, not become 2.
    act(() => {
      close?.(1);
      close?.(2);
    });
    await expect(result).resolves.toBe(1);
  });

  // Nothing is rendered here, so the root ref holds no host and the call must reject at once.
  it('fails instead of waiting forever when no host is mounted', async () => {
    await expect(openBottomSheet(() => null, named)).rejects.toThrow('No modal host');
  });
});

describe('showActionConfirmationSheet', () => {
  const props = {
    cancelLabel: 'Don’t cancel reservation',
    confirmLabel: 'Yes, cancel reservation',
  };

  // Three outcomes are kept apart: true for confirming, false for the cancel button and undefined
  // for leaving through the backdrop. A caller that only tests for a falsy answer would merge the
  // last two.
  it.each`
    button                        | result
    ${'Yes, cancel reservation'}  | ${true}
    ${'Don’t cancel reservation'} | ${false}
    ${'Dismiss'}                  | ${undefined}
  `('gives $result when the member presses "$button"', async ({ button, result }) => {
    renderHost();
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = showActionConfirmationSheet({ ...props, title: 'Late cancellation' });
    });
    expect(screen.getByText('Late cancellation')).toBeOnTheScreen();
    // "Dismiss" stands for the backdrop, which is looked up by label, while the other two are
    // buttons found by name.
    fireEvent.press(
      button === 'Dismiss'
        ? dismissArea()
        : screen.getByRole('button', { name: button as string, includeHiddenElements: true }),
    );
    await expect(answer).resolves.toBe(result);
  });
});

describe('selectionListHeight', () => {
  // Three rows need 3 × 56 + 48 + 16 = 232, below the cap of 0.7 × 800 = 560. Twenty rows would
  // need 1184 and are cut to 560, and an empty list keeps the 64 of handle and gap.
  it.each`
    rows  | screen | height
    ${3}  | ${800} | ${232}
    ${20} | ${800} | ${560}
    ${0}  | ${800} | ${64}
  `('is $height for $rows rows on a screen $screen high', ({ rows, screen: h, height }) => {
    expect(selectionListHeight(rows as number, h as number)).toBe(height);
  });
});

describe('RadioSelectionSheet', () => {
  // A function rather than a value, so each call queries the tree as it stands after the latest
  // press.
  const checked = () => screen.queryAllByRole('radio', { checked: true });

  it('marks nothing until a tap when there is no initial choice', () => {
    const onSelected = jest.fn();
    renderWithApp(
      <RadioSelectionSheet items={['Rx', 'Scaled']} onSelected={onSelected} labelOf={(i) => i} />,
    );
    expect(checked()).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Scaled' }));
    // Comparing the whole list proves that the tapped row is marked and no other one is.
    expect(checked().map((row) => row.props.accessibilityLabel)).toEqual(['Scaled']);
    expect(onSelected).toHaveBeenCalledWith('Scaled');
  });

  it('reports a tap on the row already chosen again', () => {
    const onSelected = jest.fn();
    renderWithApp(
      <RadioSelectionSheet
        items={['Rx', 'Scaled']}
        initial="Rx"
        onSelected={onSelected}
        labelOf={(i) => i}
      />,
    );
    // The first press already hits the marked row, because `initial` is "Rx", so both presses
    // repeat an existing choice and both must be reported.
    fireEvent.press(screen.getByRole('radio', { name: 'Rx' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Rx' }));
    expect(onSelected.mock.calls).toEqual([['Rx'], ['Rx']]);
  });
});
