/*
 * Checks how far above the screen edge a snack bar stands as the bars at the foot of the page
 * come, go and grow. Feet register their heights in a list shared by the whole module, and the
 * messenger follows the newest entry. Layout events are fired by hand, because a foot counts only
 * once its height is known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { setUpServices } from '../../test/appHarness';
import { renderWithApp } from '../../test/renderWithApp';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from './ScaffoldMessenger';
import { useSnackBarFoot } from './snackBarFoot';
import { showInfoSnackbar } from './snackbars';

function Foot({ name, shown = true }: { name: string; shown?: boolean }) {
  return <View testID={name} onLayout={useSnackBarFoot(shown)} />;
}

interface Page {
  tabBarShown?: boolean;
  composer?: boolean;
}

/**
 * The tab bar stays mounted when hidden, whereas the composer is mounted and unmounted.
 */
function App({ tabBarShown = true, composer = false }: Page) {
  return (
    <>
      <Foot name="tab-bar" shown={tabBarShown} />
      {composer ? <Foot name="composer" /> : null}
      <ScaffoldMessenger ref={rootScaffoldMessengerKey} />
    </>
  );
}

const layOut = (name: string, height: number) =>
  fireEvent(screen.getByTestId(name), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });

/** How far above the screen's bottom edge the snack bar stands. */
function barBottom(text: string): number {
  // Climbs to the first ancestor with a `bottom` style, which is the messenger's positioned host
  // view.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  while (node && StyleSheet.flatten(node.props.style)?.bottom === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.bottom as number;
}

beforeEach(async () => {
  await setUpServices();
});

describe('snack bars and the foot of the page', () => {
  it('stand above the home tab bar, then above a pushed page composer, then back', () => {
    const { rerender } = renderWithApp(<App />);
    act(() => showInfoSnackbar('Class reserved'));
    // No foot has a height yet, so the bar falls back to the safe-area inset plus the theme's
    // spacing.
    expect(barBottom('Class reserved')).toBe(32);

    layOut('tab-bar', 56);
    expect(barBottom('Class reserved')).toBe(56 + 8);

    rerender(<App tabBarShown={false} composer />);
    layOut('composer', 120);
    expect(barBottom('Class reserved')).toBe(120 + 8);

    // The composer grows with a second line of text.
    layOut('composer', 140);
    expect(barBottom('Class reserved')).toBe(140 + 8);

    // No new layout event is needed: the tab bar remembered its 56 while hidden and registers it
    // again when shown.
    rerender(<App />);
    expect(barBottom('Class reserved')).toBe(56 + 8);
  });

  // With both feet present the composer wins because it registered last. A hidden tab bar is laid
  // out too, but its height is only remembered, which leaves 32.
  it.each`
    page                                      | expected
    ${{ tabBarShown: false }}                 | ${32}
    ${{ tabBarShown: false, composer: true }} | ${100 + 8}
    ${{ tabBarShown: true, composer: true }}  | ${100 + 8}
  `('with $page the bar stands $expected above the edge', ({ page, expected }) => {
    renderWithApp(<App {...(page as Page)} />);
    layOut('tab-bar', 56);
    if ((page as Page).composer) layOut('composer', 100);
    act(() => showInfoSnackbar('Comment sent'));

    expect(barBottom('Comment sent')).toBe(expected);
  });
});
