import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  Fragment$WorkoutOfDayPart,
  Fragment$WorkoutScore,
} from '../../../queries/workouts.graphql';
import { SavedResultText } from './SavedResultText';

const part = Fragment$WorkoutOfDayPart.fromJson({
  workoutPartUid: 'p',
  scoreType: 'Time',
  __typename: 'WorkoutOfDayParts',
});
const score = Fragment$WorkoutScore.fromJson({
  id: 1,
  primaryScore: 125,
  secondaryScore: 7,
  __typename: 'WorkoutLogScore',
});

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });

const fontSizeOf = (text: ReturnType<typeof screen.getByText>): number | undefined =>
  [text.props.style]
    .flat(3)
    .reduce((size: number | undefined, style) => style?.fontSize ?? size, undefined);

describe('the saved result line', () => {
  it('shrinks figures and separators together when the line is wider than its box', () => {
    render(<SavedResultText score={score} part={part} isPersonalRecord={false} />);
    const [shownLine, measuredLine] = screen.getAllByText('125:07', {
      includeHiddenElements: true,
    });
    const sizes = () =>
      ['125', ':', '07'].map((piece) =>
        fontSizeOf(screen.getAllByText(piece, { includeHiddenElements: true })[0]!),
      );
    expect(sizes()).toEqual([96, 48, 96]);

    act(() => {
      fireEvent(measuredLine!, 'layout', layout(400));
      // The box is the shown line's parent view.
      fireEvent(shownLine!.parent!.parent!, 'layout', layout(300));
    });
    expect(sizes()).toEqual([72, 36, 72]);

    act(() => {
      fireEvent(shownLine!.parent!.parent!, 'layout', layout(500));
    });
    expect(sizes()).toEqual([96, 48, 96]);
  });
});
