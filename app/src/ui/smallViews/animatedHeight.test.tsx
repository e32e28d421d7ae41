import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AnimatedHeight } from './AnimatedHeight';

function renderFrame() {
  render(
    <View testID="frame-parent">
      <AnimatedHeight duration={350}>
        <View testID="content" />
      </AnimatedHeight>
    </View>,
  );
  // the clipping frame is the host view around the measured content
  const frame = () => {
    const [clip] = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { style?: unknown } }) =>
        typeof node.type === 'string' &&
        (StyleSheet.flatten(node.props.style) as { overflow?: string } | undefined)?.overflow ===
          'hidden',
    );
    return StyleSheet.flatten(clip!.props.style) as { height?: number };
  };
  const contentLaidOut = (height: number) =>
    fireEvent(screen.getByTestId('content').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  return { frame, contentLaidOut };
}

describe('AnimatedHeight', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes its first height at once, then eases to each later one', () => {
    const { frame, contentLaidOut } = renderFrame();
    // before the first measurement the content sizes the frame itself
    expect(frame().height).toBeUndefined();
    contentLaidOut(48);
    expect(frame().height).toBe(48);

    contentLaidOut(0);
    act(() => jest.advanceTimersByTime(100));
    const midway = frame().height!;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(48);
    act(() => jest.advanceTimersByTime(400));
    expect(frame().height).toBe(0);
  });
});
