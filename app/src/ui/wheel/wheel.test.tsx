/*
 * Drives the wheel by scrolling, tapping and accessibility actions, then checks the values it
 * reports and the value it announces. Rendering goes through a small harness that holds the
 * selection in state, so a reported value comes back as the `selected` prop before the next event.
 * The helpers for turning and acting fire raw events, which lets a test replay a scroll frame by
 * frame.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Wheel, wheelRowHeight } from './Wheel';

const values = [0, 15, 30, 45];

function renderWheel(initial = 0) {
  const onChange = jest.fn();
  function Harness() {
    const [selected, setSelected] = useState(initial);
    return (
      <Wheel
        label="Minutes"
        values={values}
        selected={selected}
        labelOf={(value) => `${value} min`}
        onChange={(value) => {
          onChange(value);
          setSelected(value);
        }}
      />
    );
  }
  render(<Harness />);
  // A function rather than a stored element, so each call reads the wheel as it is after the
  // latest render.
  const wheel = () => screen.getByRole('slider', { name: 'Minutes' });
  return { onChange, wheel };
}

/** Turns the wheel until the row at `index` (counted from its top) sits in its middle. */
function turn(index: number) {
  // The offset is a whole number of row heights: index 2 scrolls by two rows and centres 30.
  fireEvent.scroll(screen.getByTestId('Minutes wheel'), {
    nativeEvent: { contentOffset: { x: 0, y: index * wheelRowHeight } },
  });
}

function act(wheel: ReturnType<typeof screen.getByRole>, actionName: string) {
  fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName } });
}

describe('Wheel', () => {
  it('is one adjustable control named by what it chooses, reading its value', () => {
    const { wheel } = renderWheel(30);
    expect(wheel()).toHaveAccessibilityValue({ min: 0, max: 45, now: 30, text: '30 min' });
  });

  it('reports each value the turning brings to its middle, once each', () => {
    const { onChange, wheel } = renderWheel();
    turn(2);
    turn(2);
    // a turn past the last row still rests on it
    turn(7);
    turn(1);
    // Row 2 gives 30 and its repeat gives nothing; row 7 is held at the last row, 45; row 1 gives
    // 15.
    expect(onChange.mock.calls.map(([value]) => value as number)).toEqual([30, 45, 15]);
    expect(wheel()).toHaveAccessibilityValue({ text: '15 min' });
  });

  it('chooses a tapped value', () => {
    const { onChange, wheel } = renderWheel();
    fireEvent.press(screen.getByText('45 min', { includeHiddenElements: true }));
    expect(onChange).toHaveBeenCalledWith(45);
    expect(wheel()).toHaveAccessibilityValue({ now: 45 });
  });

  it("chooses none of the rows a tap's own turn passes on its way", () => {
    const { onChange, wheel } = renderWheel();
    fireEvent.press(screen.getByText('45 min', { includeHiddenElements: true }));
    // the animated scroll to the tapped row, frame by frame
    for (const index of [0, 1, 2, 3]) turn(index);
    // Rows 0 to 2 pass unreported, and arriving at row 3 does not report 45 a second time.
    expect(onChange.mock.calls.map(([value]) => value as number)).toEqual([45]);
    expect(wheel()).toHaveAccessibilityValue({ now: 45 });
    // turned by hand afterwards, it reads its rows again
    turn(1);
    expect(wheel()).toHaveAccessibilityValue({ now: 15 });
  });

  it.each([
    { from: 0, actions: ['increment'], to: [15] },
    { from: 15, actions: ['decrement', 'decrement'], to: [0] },
    { from: 30, actions: ['increment', 'increment', 'increment'], to: [45] },
    { from: 15, actions: ['increment', 'decrement', 'magicTap'], to: [30, 15] },
  ])('steps from $from by $actions, staying within its values', ({ from, actions, to }) => {
    const { onChange, wheel } = renderWheel(from);
    for (const action of actions) act(wheel(), action);
    // A step that cannot move reports nothing: from 15 the first decrement gives 0 and the second
    // is silent, and `magicTap` adds no entry.
    expect(onChange.mock.calls.map(([value]) => value as number)).toEqual(to);
  });
});
