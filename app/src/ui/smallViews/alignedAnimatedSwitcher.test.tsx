import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { passFrames } from '../../test/renderWithApp';
import { AlignedAnimatedSwitcher, type SwitcherAlignment } from './AlignedAnimatedSwitcher';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
/** Also what is drawn but hidden from assistive technology, as a child on its way out is. */
const drawn = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const styleOf = (node: ReactTestInstance): ViewStyle =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;

/**
 * Whether each view from the frame down to the child passes on all of its parent's height and
 * width, by the flex rules: a flexing or absolutely filling child of a column, stretched across.
 */
function fillsFrame(testID: string): boolean {
  const views: ReactTestInstance[] = [];
  for (
    let node: ReactTestInstance | null = screen.getByTestId(testID, drawn);
    node;
    node = node.parent
  ) {
    if (typeof node.type !== 'string') continue;
    views.unshift(node);
    if (node.props.testID === 'frame') break;
  }
  return views.slice(1).every((view, index) => {
    const own = styleOf(view);
    const parent = styleOf(views[index]!);
    if (own.position === 'absolute') {
      return own.top === 0 && own.bottom === 0 && own.left === 0 && own.right === 0;
    }
    const tall = (own.flex ?? 0) > 0 || (own.flexGrow ?? 0) > 0;
    const wide =
      own.alignSelf === 'stretch' ||
      (own.alignSelf === undefined && (parent.alignItems ?? 'stretch') === 'stretch');
    return tall && wide;
  });
}

function list(key: string) {
  return <View key={key} testID={key} style={{ flex: 1 }} />;
}

function Page({
  child,
  fill,
  alignment,
}: {
  child: React.ReactElement;
  fill: boolean;
  alignment?: SwitcherAlignment;
}) {
  return (
    <View testID="frame" style={{ height: 600 }}>
      <AlignedAnimatedSwitcher child={child} duration={250} fill={fill} alignment={alignment} />
    </View>
  );
}

const opacityOf = (testID: string): number => {
  for (
    let node: ReactTestInstance | null = screen.getByTestId(testID, drawn);
    node;
    node = node.parent
  ) {
    const opacity = styleOf(node).opacity;
    if (typeof opacity === 'number') return opacity;
  }
  return 1;
};

describe('a switched child that fills its parent', () => {
  it.each<[string, boolean, SwitcherAlignment | undefined, number, boolean, boolean]>([
    // [moment, fill, alignment, ms after the switch, incoming fills, outgoing fills]
    ['half-way through the fade', true, 'topStretch', 120, true, true],
    ['half-way, centred', true, 'center', 120, false, false],
    ['after the fade', true, 'topStretch', 400, true, false],
    ['half-way, sized by its content', false, 'topStretch', 120, false, false],
  ])('%s (fill %s, %s)', (_, fill, alignment, ms, incomingFills, outgoingFills) => {
    const view = render(<Page child={list('loading')} fill={fill} alignment={alignment} />);
    view.rerender(<Page child={list('loaded')} fill={fill} alignment={alignment} />);
    passFrames(ms);
    expect(fillsFrame('loaded')).toBe(incomingFills);
    if (ms < 250) expect(fillsFrame('loading')).toBe(outgoingFills);
    else expect(screen.queryByTestId('loading', drawn)).toBeNull();
  });

  it('keeps the frame when the first child is already the filling one', () => {
    render(<Page child={list('loaded')} fill alignment="topStretch" />);
    expect(fillsFrame('loaded')).toBe(true);
  });
});

describe('the incoming child', () => {
  it('is drawn at once, transparent, and fades in from its first frame', () => {
    const view = render(<Page child={list('loading')} fill alignment="topStretch" />);
    view.rerender(<Page child={list('loaded')} fill alignment="topStretch" />);
    expect(opacityOf('loaded')).toBe(0);
    expect(opacityOf('loading')).toBe(1);
    // the one on its way out is no longer read out
    expect(screen.queryByTestId('loading')).toBeNull();
    passFrames(32);
    expect(opacityOf('loaded')).toBeGreaterThan(0);
    passFrames(300);
    expect(opacityOf('loaded')).toBe(1);
  });

  it('coming back while it still fades out is the same view again, not a second copy', () => {
    const view = render(<Page child={list('loaded')} fill alignment="topStretch" />);
    view.rerender(<Page child={list('loading')} fill alignment="topStretch" />);
    passFrames(100);
    view.rerender(<Page child={list('loaded')} fill alignment="topStretch" />);
    expect(screen.getAllByTestId('loaded', drawn)).toHaveLength(1);
    passFrames(300);
    expect(screen.queryByTestId('loading', drawn)).toBeNull();
    expect(fillsFrame('loaded')).toBe(true);
  });
});
