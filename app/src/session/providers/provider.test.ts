import { atom } from 'jotai';

import { ValueNotifier } from '../../utils/listenable';
import { authBlocProvider } from '../auth/authBlocProvider';
import type { AuthenticationBloc } from '../auth/authenticationBloc';
import type { ClientAccess } from '../auth/clientAccess';
import {
  createProviderStore,
  gymProvider,
  gymProviderFamily,
  invalidate,
  loadable,
  notifierProvider,
  provider,
  providerFamily,
  type ProviderRef,
  refresh,
  select,
} from '.';

/** A build that counts its runs and writes down its lifecycle events. */
function recorder() {
  const events: string[] = [];
  let builds = 0;
  const build = (ref: ProviderRef) => {
    const n = ++builds;
    ref.onCancel(() => events.push(`cancel ${n}`));
    ref.onResume(() => events.push(`resume ${n}`));
    ref.onDispose(() => events.push(`dispose ${n}`));
    return n;
  };
  return { build, events };
}

describe('provider', () => {
  it('builds once, and afresh after an invalidation, telling its watchers', () => {
    const store = createProviderStore();
    const { build, events } = recorder();
    const counter = provider(build);
    const heard = jest.fn();
    store.sub(counter, heard);
    expect([store.get(counter), store.get(counter)]).toEqual([1, 1]);
    invalidate(store, counter);
    expect(store.get(counter)).toBe(2);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(refresh(store, counter)).toBe(3);
    expect(events).toEqual(['dispose 1', 'dispose 2']);
  });

  it.each([
    ['auto-disposed', false, ['cancel 1', 'dispose 1'], 2],
    ['kept alive', true, ['cancel 1', 'resume 1'], 1],
  ])('%s: last listener gone, then a listener back', (_kind, keepAlive, expected, secondValue) => {
    const store = createProviderStore();
    const { build, events } = recorder();
    const counter = provider(build, { keepAlive });
    const stop = store.sub(counter, () => undefined);
    store.get(counter);
    stop();
    store.sub(counter, () => undefined);
    expect(store.get(counter)).toBe(secondValue);
    expect(events).toEqual(expected);
  });

  it('disposes a build, aborting its signal, when a watched provider changes', () => {
    const store = createProviderStore();
    const source = atom(1);
    const signals: AbortSignal[] = [];
    const doubled = provider((ref) => {
      signals.push(ref.signal);
      return ref.watch(source) * 2;
    });
    store.sub(doubled, () => undefined);
    store.set(source, 5);
    expect(store.get(doubled)).toBe(10);
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
  });

  it('reads another provider without building again when it changes', () => {
    const store = createProviderStore();
    const [watched, read] = [atom('A'), atom(1)];
    const both = provider((ref) => `${ref.watch(watched)}${ref.read(read)}`);
    store.sub(both, () => undefined);
    store.set(read, 2);
    expect(store.get(both)).toBe('A1');
    store.set(watched, 'B');
    expect(store.get(both)).toBe('B2');
  });

  it('keeps two stores apart', () => {
    const [first, second] = [createProviderStore(), createProviderStore()];
    const { build } = recorder();
    const counter = provider(build, { keepAlive: true });
    first.get(counter);
    invalidate(first, counter);
    expect([first.get(counter), second.get(counter)]).toEqual([2, 3]);
  });
});

describe('notification rules', () => {
  it('a notifier tells its watchers of every new state, also an equal one, never the same one', () => {
    const store = createProviderStore();
    const state = notifierProvider(() => ({ count: 0 }));
    const heard = jest.fn();
    store.sub(state, heard);
    store.set(state, { count: 0 });
    store.set(state, { count: 1 });
    store.set(state, store.get(state));
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('a watcher of one selected field hears only changes of that field', () => {
    const store = createProviderStore();
    const state = notifierProvider(() => ({ date: 'Mon', program: 'strength' }));
    const heard: string[] = [];
    const program = select(state, (value) => value.program);
    store.sub(program, () => heard.push(store.get(program)));
    store.set(state, { date: 'Tue', program: 'strength' });
    store.set(state, { date: 'Tue', program: 'endurance' });
    expect(heard).toEqual(['endurance']);
  });

  it('a notifier starts again from its built value when a watched provider changes', () => {
    const store = createProviderStore();
    const gym = atom('A');
    const note = notifierProvider((ref) => `none at ${ref.watch(gym)}`, { keepAlive: true });
    store.sub(note, () => undefined);
    store.set(note, 'set at A');
    expect(store.get(note)).toBe('set at A');
    store.set(gym, 'B');
    expect(store.get(note)).toBe('none at B');
  });

  it('a build may set another provider once it has returned', async () => {
    const store = createProviderStore();
    const latest = notifierProvider<string | undefined>(() => undefined);
    const load = provider(async (ref) => {
      await Promise.resolve();
      ref.set(latest, 'loaded');
      return 'done';
    });
    store.sub(latest, () => undefined);
    await store.get(load);
    expect(store.get(latest)).toBe('loaded');
  });
});

describe('providerFamily', () => {
  it('names one provider by equal keys, lists compared item by item', () => {
    const scores = providerFamily((_ref, [date, part]: readonly [string, string]) => ({
      date,
      part,
    }));
    expect(scores(['2026-12-01', 'p1'])).toBe(scores(['2026-12-01', 'p1']));
    expect(scores(['2026-12-01', 'p1'])).not.toBe(scores(['2026-12-01', 'p2']));
  });

  it.each([
    ['an auto-disposed entry leaves the family', false, []],
    ['a kept-alive entry stays', true, ['p1']],
  ])('%s when its last listener goes', (_case, keepAlive, remaining) => {
    const store = createProviderStore();
    const parts = providerFamily((_ref, id: string) => id, { keepAlive });
    const stop = store.sub(parts('p1'), () => undefined);
    stop();
    expect([...parts.keys()]).toEqual(remaining);
  });
});

describe('gymProviderFamily', () => {
  const access = (clientUuid: string) => ({ clientUuid }) as ClientAccess;

  function sessionStore() {
    const selected = new ValueNotifier<ClientAccess | undefined>(access('A'));
    const bloc = {
      selectedClientAccessListenable: selected,
      get selectedClientAccess() {
        return selected.value;
      },
    } as unknown as AuthenticationBloc;
    const store = createProviderStore();
    store.set(authBlocProvider, bloc);
    return { store, selected };
  }

  it('reads the selected gym entry, so a switch never shows the previous gym', () => {
    const { store, selected } = sessionStore();
    const builds: string[] = [];
    const reservations = gymProviderFamily((_ref, gymId, day: string) => {
      builds.push(`${gymId} ${day}`);
      return `${gymId} ${day}`;
    });
    const heard: string[] = [];
    store.sub(reservations('Mon'), () => heard.push(store.get(reservations('Mon'))));
    expect(store.get(reservations('Mon'))).toBe('A Mon');
    selected.value = access('B');
    selected.value = access('B');
    expect(store.get(reservations('Mon'))).toBe('B Mon');
    expect(heard).toEqual(['B Mon']);
    expect(builds).toEqual(['A Mon', 'B Mon']);
  });

  it('invalidates an entry that a screen watches again after it was released', async () => {
    const { store } = sessionStore();
    let builds = 0;
    const reservations = gymProvider(async () => ++builds);
    const merged = gymProvider(async (ref) => ref.watch(reservations));
    // a tab's list: left for another tab, which releases the entries, then shown again
    const list = loadable(merged);
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    const leave = store.sub(list, () => undefined);
    await settle();
    leave();
    await settle();
    store.sub(list, () => undefined);
    await settle();
    const shown = builds;

    invalidate(store, reservations);
    await settle();

    expect(builds).toBe(shown + 1);
    expect(store.get(list)).toEqual({ state: 'hasData', data: shown + 1 });
  });

  it("invalidates only the selected gym's entry", () => {
    const { store, selected } = sessionStore();
    let builds = 0;
    const settings = gymProviderFamily((_ref, gymId, _key: undefined) => `${gymId} ${++builds}`, {
      keepAlive: true,
    });
    expect(store.get(settings(undefined))).toBe('A 1');
    selected.value = access('B');
    expect(store.get(settings(undefined))).toBe('B 2');
    invalidate(store, settings(undefined));
    expect(store.get(settings(undefined))).toBe('B 3');
    selected.value = access('A');
    expect(store.get(settings(undefined))).toBe('A 1');
  });
});
