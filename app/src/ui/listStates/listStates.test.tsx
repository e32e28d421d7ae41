import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { View } from 'react-native';

import { recordedErrorReports } from '../../services/errorReporting';
import { setUpServices } from '../../test/appHarness';
import { renderWithApp } from '../../test/renderWithApp';
import { Assets } from '../assets/assets';
import { Text } from '../text/AppText';
import { EmptyState } from './EmptyState';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorState } from './ErrorState';
import { LoadingState } from './LoadingState';
import { isPulledFarEnough, pullDistance } from './pullGesture';
import {
  EmptyStateWithPullToRefresh,
  ErrorStateWithPullToRefresh,
  PullToRefreshState,
} from './PullToRefreshState';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The nearest host element above `node`, as a device lays it out. */
function hostParent(node: ReactTestInstance | null | undefined): ReactTestInstance | null {
  let parent = node?.parent ?? null;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/** The scroll view that holds the state showing `text`. */
function scrollAround(text: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && node.props.refreshControl === undefined) node = hostParent(node);
  if (!node) throw new Error(`"${text}" is not in a scroll view with pull-to-refresh`);
  return node;
}

/** The pull-to-refresh control around the state that shows `text`. */
function indicatorAround(text: string): { refreshing: boolean; onRefresh: () => void } {
  return (scrollAround(text).props.refreshControl as { props: never }).props;
}

/** The pull a member makes on the visible state; the platform's control reports it. */
function pullDown(text: string) {
  act(() => indicatorAround(text).onRefresh());
}

function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(async () => {
  await setUpServices();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('plain list states', () => {
  it('loading shows a spinner, padded unless told not to be', () => {
    renderWithApp(
      <>
        <LoadingState />
        <LoadingState noPadding />
      </>,
    );

    const [padded, bare] = screen.getAllByRole('progressbar');
    expect(hostParent(padded)).toHaveStyle({ padding: 24 });
    expect(hostParent(bare)).not.toHaveStyle({ padding: 24 });
  });

  it('failed explains that the data could not be loaded', () => {
    renderWithApp(<ErrorState />);

    expect(screen.getByText('😳')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'This is embarrassing' })).toBeOnTheScreen();
    expect(
      screen.getByText('There has been an error getting the data you need.'),
    ).toBeOnTheScreen();
  });

  it.each`
    text                        | shows
    ${'Reserve one to see it.'} | ${['No classes yet', 'Reserve one to see it.']}
    ${undefined}                | ${['No classes yet']}
  `('empty with text=$text shows $shows', ({ text, shows }) => {
    renderWithApp(<EmptyState title="No classes yet" text={text} />);

    expect(screen.getByRole('heading', { name: 'No classes yet' })).toBeOnTheScreen();
    for (const line of shows as string[]) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText('Reserve one to see it.') !== null).toBe(text !== undefined);
  });

  it('empty draws the given picture at 32 x 32, else the sweat smile', () => {
    const draw = jest.spyOn(Assets.svgs.sweatSmile, 'svg');
    const custom = jest.spyOn(Assets.svgs.calendar, 'svg');
    renderWithApp(
      <>
        <EmptyState title="Nothing here" />
        <EmptyState title="No events" picture={Assets.svgs.calendar} />
      </>,
    );

    expect(draw).toHaveBeenCalledWith({ width: 32, height: 32 });
    expect(custom).toHaveBeenCalledWith({ width: 32, height: 32 });
    draw.mockRestore();
    custom.mockRestore();
  });

  it.each`
    view                           | key
    ${LoadingState}                | ${'loading'}
    ${ErrorState}                  | ${'error'}
    ${EmptyState}                  | ${'empty'}
    ${ErrorStateWithPullToRefresh} | ${'pull-to-refresh-error'}
    ${EmptyStateWithPullToRefresh} | ${'pull-to-refresh-empty'}
    ${PullToRefreshState}          | ${'pull-to-refresh-error'}
  `('$view.name carries the switcher key "$key"', ({ view, key }) => {
    expect((view as { stateKey: string }).stateKey).toBe(key);
  });
});

describe('pull to refresh', () => {
  it.each`
    form        | ui
    ${'failed'} | ${(onRefresh: () => Promise<void>) => <ErrorStateWithPullToRefresh onRefresh={onRefresh} />}
    ${'empty'}  | ${(onRefresh: () => Promise<void>) => <EmptyStateWithPullToRefresh onRefresh={onRefresh} title="This is embarrassing" />}
    ${'any content'} | ${(onRefresh: () => Promise<void>) => (
  <PullToRefreshState onRefresh={onRefresh}>
    <Text>This is embarrassing</Text>
  </PullToRefreshState>
)}
  `(
    'the $form state reloads on a pull and spins until the reload has finished',
    async ({ ui }: { ui: (onRefresh: () => Promise<void>) => React.ReactElement }) => {
      const reload = deferred();
      const onRefresh = jest.fn(() => reload.promise);
      renderWithApp(ui(onRefresh));

      pullDown('This is embarrassing');
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(indicatorAround('This is embarrassing').refreshing).toBe(true);

      await act(async () => reload.resolve());
      expect(indicatorAround('This is embarrassing').refreshing).toBe(false);
    },
  );

  it('a second pull while reloading starts no second reload', () => {
    const onRefresh = jest.fn(() => deferred().promise);
    renderWithApp(<ErrorStateWithPullToRefresh onRefresh={onRefresh} />);

    pullDown('This is embarrassing');
    pullDown('This is embarrassing');

    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an expected failure (offline), without reporting it',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      0,
    ],
    ['a fault of the app, reporting it', new TypeError('reload is not a function'), 1],
  ])(
    'stops spinning when the reload rejects with %s, and lets the member pull again',
    async (_case, failure, reported) => {
      const before = recordedErrorReports().length;
      const onRefresh = jest
        .fn<Promise<void>, []>()
        .mockRejectedValueOnce(failure)
        .mockResolvedValue(undefined);
      renderWithApp(<ErrorStateWithPullToRefresh onRefresh={onRefresh} />);

      pullDown('This is embarrassing');
      await act(async () => {});

      expect(indicatorAround('This is embarrassing').refreshing).toBe(false);
      expect(recordedErrorReports().length - before).toBe(reported);
      pullDown('This is embarrassing');
      expect(onRefresh).toHaveBeenCalledTimes(2);
      await act(async () => {});
    },
  );

  it('fills exactly the height it is given', () => {
    renderWithApp(<ErrorStateWithPullToRefresh onRefresh={() => Promise.resolve()} />);
    const scroll = scrollAround('This is embarrassing');

    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });

    const box = hostParent(hostParent(screen.getByText('😳')));
    expect(box).toHaveStyle({ height: 600 });
  });
});

describe('error boundary', () => {
  let isBroken = true;
  function Fragile() {
    if (isBroken) throw new Error('cannot draw');
    return <Text>Schedule</Text>;
  }

  beforeEach(() => {
    isBroken = true;
    // React names a caught render error on the console; the boundary's own handling is tested.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows its fallback in place of a tree that fails to draw, tells once, and draws it again on retry', () => {
    const onError = jest.fn();
    renderWithApp(
      <View>
        <Text>Tabs</Text>
        <ErrorBoundary
          onError={onError}
          fallback={(retry) => <ErrorState action={{ label: 'Try again', onTap: retry }} />}
        >
          <Fragile />
        </ErrorBoundary>
      </View>,
    );

    expect(screen.getByText('Tabs')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'This is embarrassing' })).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('cannot draw'));

    isBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Schedule')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('the pull of the web build', () => {
  it.each`
    dragged | distance | reloads
    ${-40}  | ${0}     | ${false}
    ${0}    | ${0}     | ${false}
    ${100}  | ${50}    | ${false}
    ${128}  | ${64}    | ${true}
    ${1000} | ${120}   | ${true}
  `(
    'a drag of $dragged moves the indicator $distance down; letting go reloads: $reloads',
    ({ dragged, distance, reloads }) => {
      expect(pullDistance(dragged as number)).toBe(distance);
      expect(isPulledFarEnough(pullDistance(dragged as number))).toBe(reloads);
    },
  );
});
