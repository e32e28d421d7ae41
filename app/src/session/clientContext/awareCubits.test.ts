/*
 * Checks when each gym-aware base runs its hook and which values the hook can read at that moment.
 * `Inputs` plays the gym, settings and profile sources and turns short strings such as `settings
 * B` into announcements, while a small subclass per base records its hook runs as text. `scenario`
 * plays some events before the base is built, starts it, and collects the recorded text after each
 * later event, so an expected list is one longer than its list of later events. The other tests
 * cover signing in again, closing and the start step.
 */
import { makeClientSettings } from '../../test/factories';
import { Cubit } from '../../utils/bloc';
import { ValueNotifier } from '../../utils/listenable';
import type { ClientAccess } from '../auth/clientAccess';
import { ClientSettingsState } from '../clientSettings/clientSettingsState';
import {
  ClientAndPrimaryProfileAwareCubit,
  ClientAndSelectedProfileAwareCubit,
  ClientAwareCubit,
  ClientSettingsAndPrimaryProfileAwareController,
  ClientSettingsAndSelectedProfileAwareCubit,
  ClientSettingsAwareCubit,
  type GymProfile,
  type ProfilesStatesSource,
  type ProfilesStateView,
  type SelectedProfileSource,
} from './awareCubits';

type Gym = 'A' | 'B';

interface TestProfile extends GymProfile {
  readonly name: string;
}

/**
 * A cubit whose states a test sets from outside through `push`.
 */
class TestHolder<S> extends Cubit<S> {
  constructor(initial: S) {
    super(initial);
  }
  push(state: S): void {
    this.emit(state);
  }
}

/**
 * Only `clientUuid` is filled in, hence the cast: code that reads another field of this record
 * gets undefined.
 */
const access = (gym: Gym) => ({ clientUuid: gym }) as unknown as ClientAccess;
const profile = (gym: Gym): TestProfile => ({ clientUuid: gym, name: `member of ${gym}` });
const loadedSettings = (gym: Gym) =>
  ClientSettingsState.loaded(makeClientSettings({ clientUuid: gym }));
const loadedProfiles = (gym: Gym): ProfilesStateView<TestProfile> => ({
  status: 'loaded',
  primaryProfile: profile(gym),
});

/** The inputs as the root list has them, with the events a test can play on them. */
class Inputs {
  readonly auth = new ValueNotifier<ClientAccess | undefined>(undefined);
  readonly settings = new TestHolder<ClientSettingsState>(ClientSettingsState.loading);
  // Announces every value, like the profiles holder's notifier does for a changed profile.
  readonly selected = new ValueNotifier<TestProfile | undefined>(undefined, () => false);
  readonly profiles = new TestHolder<ProfilesStateView<TestProfile>>({ status: 'loading' });
  /**
   * Wraps the notifier under the property name that the bases' gym source asks for.
   */
  readonly authBloc = { selectedClientAccessListenable: this.auth };
  readonly profilesBloc: SelectedProfileSource<TestProfile> & ProfilesStatesSource<TestProfile>;

  constructor() {
    // Inside the getter below, `this` is the object literal and not the `Inputs`, so the holder is
    // reached through a local.
    const profiles = this.profiles;
    this.profilesBloc = {
      selectedProfileListenable: this.selected,
      // A getter, so each read gives the holder's current state; a plain property would stay at
      // the `loading` it had during construction.
      get state() {
        return profiles.state;
      },
      listen: (listener) => profiles.listen(listener),
    };
  }

  play(event: string): void {
    // `settings B` becomes kind `settings` and argument `B`. The argument is cast to a gym up
    // front, but words such as `none`, `loading` and `failed` are handled before `gym` is used.
    const [kind, arg] = event.split(' ') as [string, string | undefined];
    const gym = arg as Gym;
    switch (kind) {
      case 'gym':
        // Every announcement is a newly built record, also for the same gym.
        this.auth.value = arg === 'none' ? undefined : access(gym);
        return;
      case 'settings':
        if (arg === 'loading') this.settings.push(ClientSettingsState.loading);
        else if (arg === 'failed') this.settings.push(ClientSettingsState.failed('offline'));
        else this.settings.push(loadedSettings(gym));
        return;
      case 'selected':
        this.selected.value = arg === 'none' ? undefined : profile(gym);
        return;
      case 'profiles':
        if (arg === 'loading') this.profiles.push({ status: 'loading' });
        else if (arg === 'error') this.profiles.push({ status: 'error' });
        else this.profiles.push(loadedProfiles(gym));
        return;
      // Throws because an ignored event would look just like one that rightly ran no hook.
      default:
        throw new Error(`Unknown event ${event}`);
    }
  }
}

/** Each subclass writes down, per hook run, what it read from the base. */
interface Recorder {
  readonly runs: string[];
}

/**
 * The dash marks a missing value, so a hook that ran without a gym (`gym -`) stays distinct from a
 * hook that did not run (an empty string).
 */
const gymOf = (value: { clientUuid: string } | undefined) => value?.clientUuid ?? '-';

class TestClientAware extends ClientAwareCubit<number> implements Recorder {
  /**
   * Field initializers run after `super` returns, so a base that ran its hook during construction
   * would find `runs` undefined. The bases leave that first run to `start()`.
   */
  readonly runs: string[] = [];
  constructor(inputs: Inputs) {
    super(0, inputs.authBloc);
  }
  onClientAccessChange(): void {
    this.runs.push(`gym ${gymOf(this.clientAccess)}`);
  }
}

/**
 * Writes the gym of the access record and the gym of the settings separately, which makes a mixed
 * pair such as `gym B settings A` visible.
 */
class TestSettingsAware extends ClientSettingsAwareCubit<number> implements Recorder {
  readonly runs: string[] = [];
  constructor(inputs: Inputs) {
    super(0, inputs.authBloc, inputs.settings);
  }
  onNewClientSettingsAvailable(): void {
    this.runs.push(`gym ${gymOf(this.clientAccess)} settings ${gymOf(this.clientSettings)}`);
  }
}

/**
 * This base does not compare gyms, so its log may show `gym B profile A` right after a gym change.
 */
class TestSelectedAware
  extends ClientAndSelectedProfileAwareCubit<number, TestProfile>
  implements Recorder
{
  readonly runs: string[] = [];
  constructor(inputs: Inputs) {
    super(0, inputs.authBloc, inputs.profilesBloc);
  }
  onClientAccessOrProfileChange(): void {
    this.runs.push(`gym ${gymOf(this.clientAccess)} profile ${gymOf(this.selectedProfile)}`);
  }
}

/**
 * Has the same hook name as the selected-profile base, but its profile comes from the loaded
 * profiles states and not from the selection notifier.
 */
class TestPrimaryAware
  extends ClientAndPrimaryProfileAwareCubit<number, TestProfile>
  implements Recorder
{
  readonly runs: string[] = [];
  constructor(inputs: Inputs) {
    super(0, inputs.authBloc, inputs.profilesBloc);
  }
  onClientAccessOrProfileChange(): void {
    this.runs.push(`gym ${gymOf(this.clientAccess)} profile ${gymOf(this.primaryProfile)}`);
  }
}

class TestSettingsSelectedAware
  extends ClientSettingsAndSelectedProfileAwareCubit<number, TestProfile>
  implements Recorder
{
  readonly runs: string[] = [];
  constructor(inputs: Inputs) {
    super(0, inputs.authBloc, inputs.settings, inputs.profilesBloc);
  }
  onNewClientSettingsAndSelectedProfileAvailable(): void {
    this.runs.push(
      `gym ${gymOf(this.clientAccess)} settings ${gymOf(this.clientSettings)} profile ${gymOf(this.selectedProfile)}`,
    );
  }
}

/**
 * The base is not a cubit: it takes no initial state and has no `close`, so the test on closed
 * holders leaves it out.
 */
class TestSettingsPrimaryController
  extends ClientSettingsAndPrimaryProfileAwareController<TestProfile>
  implements Recorder
{
  readonly runs: string[] = [];
  constructor(inputs: Inputs) {
    super(inputs.authBloc, inputs.settings, inputs.profilesBloc);
  }
  onNewClientDataAndPrimaryProfileAvailable(): void {
    this.runs.push(
      `gym ${gymOf(this.clientAccess)} settings ${gymOf(this.clientSettings)} profile ${gymOf(this.primaryProfile)}`,
    );
  }
}

/**
 * Builds each base without starting it, so the tables can refer to a base by name and each test
 * decides when `start()` is called.
 */
const bases = {
  ClientAwareCubit: (inputs: Inputs) => new TestClientAware(inputs),
  ClientSettingsAwareCubit: (inputs: Inputs) => new TestSettingsAware(inputs),
  ClientAndSelectedProfileAwareCubit: (inputs: Inputs) => new TestSelectedAware(inputs),
  ClientAndPrimaryProfileAwareCubit: (inputs: Inputs) => new TestPrimaryAware(inputs),
  ClientSettingsAndSelectedProfileAwareCubit: (inputs: Inputs) =>
    new TestSettingsSelectedAware(inputs),
  ClientSettingsAndPrimaryProfileAwareController: (inputs: Inputs) =>
    new TestSettingsPrimaryController(inputs),
};
type BaseName = keyof typeof bases;

/**
 * Plays `before` on the inputs, builds and starts the base, then plays each event; gives what the
 * hook saw at start and after each event ("" when it did not run).
 */
function scenario(base: BaseName, before: readonly string[], events: readonly string[]) {
  const inputs = new Inputs();
  for (const event of before) inputs.play(event);
  // Built only now, so the base never hears the earlier events and finds just the values they left
  // behind. `start()` returns the holder itself.
  const holder = bases[base](inputs).start();
  // `splice(0)` empties the log while reading it, so each entry holds only the runs since the
  // previous one. Two runs for one event would appear joined by `; ` and fail the row.
  const seen = [holder.runs.splice(0).join('; ')];
  for (const event of events) {
    inputs.play(event);
    seen.push(holder.runs.splice(0).join('; '));
  }
  return { seen, holder, inputs };
}

describe('gym-aware bases', () => {
  // Each row lists the base, the behaviour, the events before construction, the events after start
  // and the expected log. In the first `ClientSettingsAwareCubit` row, start gives `gym B settings
  // A`, since nothing compares gyms there. After that `settings A` is dropped as another gym's,
  // `loading` and `failed` bring no settings, and `gym B` is only recorded. Each `settings B` then
  // runs the hook, even though the second repeats the first.
  it.each<[BaseName, string, string[], string[], string[]]>([
    [
      'ClientAwareCubit',
      'runs at start and on every announcement, a sign-out included',
      ['gym A'],
      ['gym B', 'gym B', 'gym none'],
      ['gym A', 'gym B', 'gym B', 'gym -'],
    ],
    ['ClientAwareCubit', 'waits for a first selection', [], ['gym A'], ['', 'gym A']],
    [
      'ClientSettingsAwareCubit',
      'runs at start with the previous gym settings, then only for loaded settings of its gym',
      ['gym A', 'settings A', 'gym B'],
      ['settings A', 'settings loading', 'settings failed', 'gym B', 'settings B', 'settings B'],
      ['gym B settings A', '', '', '', '', 'gym B settings B', 'gym B settings B'],
    ],
    [
      'ClientSettingsAwareCubit',
      'ignores settings that arrive before any gym is selected',
      [],
      ['settings A', 'gym A', 'settings A'],
      ['', '', '', 'gym A settings A'],
    ],
    [
      'ClientAndSelectedProfileAwareCubit',
      'runs on every change of gym or profile, without comparing their gyms',
      ['gym A', 'selected A'],
      ['gym B', 'selected B', 'selected none', 'gym B'],
      [
        'gym A profile A',
        'gym B profile A',
        'gym B profile B',
        'gym B profile -',
        'gym B profile -',
      ],
    ],
    [
      'ClientAndSelectedProfileAwareCubit',
      'needs both at start',
      ['gym A'],
      ['selected A'],
      ['', 'gym A profile A'],
    ],
    [
      'ClientAndPrimaryProfileAwareCubit',
      'runs once the primary profile of the selected gym is loaded, keeping it through errors',
      ['gym A', 'profiles A'],
      ['gym B', 'profiles loading', 'profiles B', 'profiles error', 'gym B', 'profiles B'],
      ['gym A profile A', '', '', 'gym B profile B', '', 'gym B profile B', 'gym B profile B'],
    ],
    [
      'ClientAndPrimaryProfileAwareCubit',
      'does not run at start with the previous gym profiles',
      ['gym A', 'profiles A', 'gym B'],
      ['profiles A', 'profiles B'],
      ['', '', 'gym B profile B'],
    ],
    [
      'ClientSettingsAndSelectedProfileAwareCubit',
      'runs when settings and profile of the selected gym are both there, whichever comes last',
      ['gym A', 'settings A', 'selected A'],
      [
        'gym B',
        'selected B',
        'settings A',
        'settings B',
        'selected A',
        'selected none',
        'settings B',
      ],
      [
        'gym A settings A profile A',
        '',
        '',
        '',
        'gym B settings B profile B',
        '',
        '',
        'gym B settings B profile B',
      ],
    ],
    [
      'ClientSettingsAndSelectedProfileAwareCubit',
      'does not run at start when its inputs are of different gyms',
      ['gym A', 'settings A', 'selected A', 'gym B'],
      ['selected B', 'settings B'],
      ['', '', 'gym B settings B profile B'],
    ],
    [
      'ClientSettingsAndPrimaryProfileAwareController',
      'runs when settings and primary profile of the selected gym are both there',
      ['gym A', 'settings A', 'profiles A'],
      [
        'gym B',
        'settings B',
        'settings A',
        'profiles A',
        'profiles error',
        'profiles B',
        'profiles B',
      ],
      [
        'gym A settings A profile A',
        '',
        '',
        '',
        '',
        '',
        'gym B settings B profile B',
        'gym B settings B profile B',
      ],
    ],
    [
      'ClientSettingsAndPrimaryProfileAwareController',
      'does not run at start before the profiles load',
      ['gym A', 'settings A'],
      ['profiles A'],
      ['', 'gym A settings A profile A'],
    ],
  ])('%s %s', (base, _behaviour, before, events, expected) => {
    // In the primary-profile row with the error, `gym B` first gives an empty entry because the
    // known profile is still gym A's. `profiles B` runs the hook, `profiles error` does not, and
    // the next `gym B` runs it again with the profile kept from before the error.
    const { seen } = scenario(base, before, events);
    expect(seen).toEqual(expected);
  });

  it.each<[BaseName, string[]]>([
    ['ClientAwareCubit', ['gym A']],
    ['ClientSettingsAwareCubit', ['gym A', 'settings A']],
    ['ClientAndSelectedProfileAwareCubit', ['gym A', 'selected A']],
    ['ClientAndPrimaryProfileAwareCubit', ['gym A', 'profiles A']],
    ['ClientSettingsAndSelectedProfileAwareCubit', ['gym A', 'settings A', 'selected A']],
    ['ClientSettingsAndPrimaryProfileAwareController', ['gym A', 'settings A', 'profiles A']],
  ])('%s runs again after sign-out and sign-in to the same gym', (base, reload) => {
    // `reload` is played before the build and again after the sign-out, so the same gym comes
    // back. A base that remembered the last gym it ran for and skipped repeats would fail here.
    const { seen, holder, inputs } = scenario(base, reload, ['gym none']);
    // Without a run at start, a run after the new sign-in would not be a second one.
    expect(seen[0]).not.toBe('');
    for (const event of reload) inputs.play(event);
    // `scenario` has emptied the log, so these runs all follow the sign-in. Their number differs
    // by base: `ClientAwareCubit` runs once for `gym A`, while the selected-profile base runs for
    // the gym and again for the profile.
    expect(holder.runs.length).toBeGreaterThan(0);
  });

  it.each<[BaseName, string[]]>([
    ['ClientAwareCubit', ['gym A']],
    ['ClientSettingsAwareCubit', ['gym A', 'settings A']],
    ['ClientAndSelectedProfileAwareCubit', ['gym A', 'selected A']],
    ['ClientAndPrimaryProfileAwareCubit', ['gym A', 'profiles A']],
    ['ClientSettingsAndSelectedProfileAwareCubit', ['gym A', 'settings A', 'selected A']],
  ])('%s runs no hook once closed, not even a late start', (base, events) => {
    const inputs = new Inputs();
    for (const event of events) inputs.play(event);
    // The lookup's type also covers the controller, which has no `close`, hence the cast.
    const holder = bases[base](inputs) as Recorder & { close(): void; start(): unknown };
    holder.close();
    // Starting after closing is the late case: a creator may call `start()` on a holder that is
    // already closed, and the values present must not run the hook then.
    holder.start();
    // The inputs were complete before the build, so a listener that survived the close would run
    // its hook during these events.
    for (const event of [...events, ...events]) inputs.play(event);
    expect(holder.runs).toEqual([]);
  });

  it.each<[BaseName, string[]]>([
    ['ClientAwareCubit', ['gym A']],
    ['ClientSettingsAwareCubit', ['gym A', 'settings A']],
    ['ClientAndSelectedProfileAwareCubit', ['gym A', 'selected A']],
    ['ClientAndPrimaryProfileAwareCubit', ['gym A', 'profiles A']],
    ['ClientSettingsAndSelectedProfileAwareCubit', ['gym A', 'settings A', 'selected A']],
    ['ClientSettingsAndPrimaryProfileAwareController', ['gym A', 'settings A', 'profiles A']],
  ])('%s runs nothing until started, and its start step only once', (base, ready) => {
    const inputs = new Inputs();
    for (const event of ready) inputs.play(event);
    const holder = bases[base](inputs);
    // Everything the hook needs is already there, so an empty log shows that construction alone
    // does not run it.
    expect(holder.runs).toEqual([]);
    holder.start();
    holder.start();
    // One entry for two calls: the second `start()` adds nothing, although the inputs are still
    // complete.
    expect(holder.runs).toHaveLength(1);
  });

  // The base is built at gym A and listens from construction, so `gym B` runs the hook before
  // `start()` is called. A start step on top of that would repeat the same values and leave `gym
  // B` in the log twice.
  it('skips the start step when an event already ran the hook with newer values', () => {
    const inputs = new Inputs();
    inputs.play('gym A');
    const holder = new TestClientAware(inputs);
    inputs.play('gym B');
    holder.start();
    expect(holder.runs).toEqual(['gym B']);
  });

  it('hands the subscriptions to the holder, so a closed base leaves no listener behind', () => {
    const inputs = new Inputs();
    const holder = new TestSettingsSelectedAware(inputs).start();
    // Shows that the base was attached at all; otherwise the checks after the close would pass for
    // a base that never listened.
    expect(inputs.auth.hasListeners).toBe(true);
    // The base hands its unsubscribe functions to the cubit through `addTeardown`, and closing has
    // to run them. Without that, a notifier that outlives the holder would keep calling it.
    holder.close();
    expect(inputs.auth.hasListeners).toBe(false);
    expect(inputs.selected.hasListeners).toBe(false);
    inputs.play('settings A');
    expect(holder.runs).toEqual([]);
  });
});
