import {
  Variables$Mutation$UpdateAccount,
  Variables$Mutation$UpdateImage,
  Variables$Mutation$UpdateProfile,
} from '../../queries/profiles.graphql';
import { recordedErrorReports } from '../../services/errorReporting';
import { Storage } from '../../services/storage';
import { setUpServices } from '../../test/appHarness';
import { makeAccess, profilesReply } from '../../test/factories';
import { heldNetwork, type HeldRequest } from '../../test/heldNetwork';
import { resetHttp, sendThroughAdapter } from '../../utils/http/testHttp';
import { ValueNotifier } from '../../utils/listenable';
import type { ClientAccess } from '../auth/clientAccess';
import { ProfileUpdateError } from './profileRepository';
import { ProfilesBloc } from './profilesBloc';
import { ProfileStateTransformer } from './profilesState';

// The web build keeps the selected profile for its host page; these tests follow that build.
jest.mock('./webProfileMirror', () => jest.requireActual('./webProfileMirror.ts'));

const GYM_A = 'gym-a';
const GYM_B = 'gym-b';
const KID = 'kid-1';

let network: ReturnType<typeof heldNetwork>;
let session: ValueNotifier<ClientAccess | undefined>;
let bloc: ProfilesBloc | undefined;

/** Lets the replies already released travel through the client and the holder. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

function pendingQueries(gym?: string): HeldRequest[] {
  return network.held.filter(
    (r) => r.operationName === 'GetProfiles' && (gym === undefined || r.token === `token-${gym}`),
  );
}

async function nextQuery(gym: string): Promise<HeldRequest> {
  await settle();
  const request = pendingQueries(gym).at(-1);
  if (!request) throw new Error(`no profiles request for ${gym}`);
  return request;
}

function reply(gym: string, options: { withKid?: boolean; firstName?: string } = {}) {
  return profilesReply(
    { userUuid: 'user-1', clientUuid: gym, firstName: options.firstName ?? `Member of ${gym}` },
    options.withKid === false ? [] : [{ userUuid: KID, clientUuid: gym, firstName: 'Riley' }],
  );
}

function newBloc(access: ClientAccess | undefined): ProfilesBloc {
  session.value = access;
  bloc = new ProfilesBloc({ selectedClientAccessListenable: session }).start();
  return bloc;
}

async function loaded(gym: string, options?: Parameters<typeof reply>[1]) {
  (await nextQuery(gym)).answer(reply(gym, options));
  await settle();
}

const primaryGym = (b: ProfilesBloc) => ProfileStateTransformer.primaryProfile(b.state)?.clientUuid;
const storedProfile = () =>
  Storage.web.profile === undefined
    ? undefined
    : (JSON.parse(Storage.web.profile) as { userUuid: string; clientUuid: string });

beforeEach(async () => {
  await setUpServices();
  network = heldNetwork();
  sendThroughAdapter(network.adapter);
  session = new ValueNotifier<ClientAccess | undefined>(undefined);
});
afterEach(() => {
  bloc?.close();
  bloc = undefined;
  resetHttp();
});

describe('loading', () => {
  it('loads the selected gym, selects the primary profile and writes it for the web build', async () => {
    const b = newBloc(makeAccess(GYM_A));
    const request = await nextQuery(GYM_A);
    expect(b.state.status).toBe('loading');
    expect(request.body.variables).toEqual({ clientUuid: GYM_A, userUuid: 'user-1' });

    request.answer(reply(GYM_A));
    await settle();

    expect(ProfileStateTransformer.availableUserUuids(b.state)).toEqual(['user-1', KID]);
    expect(b.selectedProfileListenable.value?.userUuid).toBe('user-1');
    expect(storedProfile()).toMatchObject({ userUuid: 'user-1', clientUuid: GYM_A });
  });

  it.each([
    ['keeps the linked profile selected while it is still there', true, KID],
    ['falls back to the primary profile when the linked one is gone', false, 'user-1'],
  ])('%s', async (_name, kidStays, expected) => {
    const b = newBloc(makeAccess(GYM_A));
    await loaded(GYM_A);
    const kid = ProfileStateTransformer.listOfProfiles(b.state)![1]!;
    b.changeSelectedProfile(kid);
    expect(storedProfile()?.userUuid).toBe(KID);

    b.onClientAccessChange();
    await loaded(GYM_A, { withKid: kidStays });

    expect(b.selectedProfileListenable.value?.userUuid).toBe(expected);
    expect(storedProfile()?.userUuid).toBe(expected);
  });

  it('after a gym change selects the same person in the new gym', async () => {
    const b = newBloc(makeAccess(GYM_A));
    await loaded(GYM_A);
    b.changeSelectedProfile(ProfileStateTransformer.listOfProfiles(b.state)![1]!);

    session.value = makeAccess(GYM_B);
    await loaded(GYM_B);

    expect(b.selectedProfileListenable.value).toMatchObject({ userUuid: KID, clientUuid: GYM_B });
  });

  it.each([
    ['another gym', () => makeAccess(GYM_B)],
    ['another member of the same gym', () => makeAccess(GYM_A, { userUuid: 'user-2' })],
  ])(
    'on a switch to %s, forgets the earlier selection before the new profiles arrive',
    async (_name, next) => {
      const b = newBloc(makeAccess(GYM_A));
      await loaded(GYM_A);
      expect(storedProfile()).toBeDefined();

      session.value = next();
      await settle();

      expect(b.selectedProfileListenable.value).toBeUndefined();
      expect(storedProfile()).toBeUndefined();
    },
  );

  it('announces a selection only when it changes in value', async () => {
    const b = newBloc(makeAccess(GYM_A));
    await loaded(GYM_A);
    const heard = jest.fn();
    b.selectedProfileListenable.addListener(heard);

    b.onClientAccessChange();
    await loaded(GYM_A);
    b.changeSelectedProfile(ProfileStateTransformer.primaryProfile(b.state)!);
    expect(heard).not.toHaveBeenCalled();

    b.onClientAccessChange();
    await loaded(GYM_A, { firstName: 'Renamed' });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('shows a refused load as an error and leaves the selection and the stored profile alone', async () => {
    const b = newBloc(makeAccess(GYM_A));
    await loaded(GYM_A);
    const before = Storage.web.profile;

    b.onClientAccessChange();
    (await nextQuery(GYM_A)).answer({ errors: [{ message: 'Forbidden' }], data: null });
    await settle();

    expect(b.state).toEqual({ status: 'error', message: 'Forbidden' });
    expect(b.selectedProfileListenable.value?.clientUuid).toBe(GYM_A);
    expect(Storage.web.profile).toBe(before);
  });

  it('reports a missing session and clears the selection', async () => {
    const b = newBloc(makeAccess(GYM_A));
    await loaded(GYM_A);
    session.value = undefined;
    await settle();
    expect(b.state).toEqual({ status: 'error', message: 'Null client access.' });
    expect(b.selectedProfileListenable.value).toBeUndefined();
  });
});

describe('overlapping loads', () => {
  it('drops the reply of a gym that is no longer selected, with its stored profile', async () => {
    const b = newBloc(makeAccess(GYM_A));
    const late = await nextQuery(GYM_A);

    session.value = makeAccess(GYM_B);
    await loaded(GYM_B);
    late.answer(reply(GYM_A));
    await settle();

    expect(b.state.status).toBe('loaded');
    expect(primaryGym(b)).toBe(GYM_B);
    expect(b.selectedProfileListenable.value?.clientUuid).toBe(GYM_B);
    expect(storedProfile()?.clientUuid).toBe(GYM_B);
  });

  it('drops a late failure of the previous gym too', async () => {
    const b = newBloc(makeAccess(GYM_A));
    const late = await nextQuery(GYM_A);
    session.value = makeAccess(GYM_B);
    await loaded(GYM_B);

    late.answer({ errors: [{ message: 'Forbidden' }], data: null });
    await settle();

    expect(primaryGym(b)).toBe(GYM_B);
  });

  it('drops the late reply of an earlier session record of the same gym', async () => {
    // every return to the foreground announces a newly built record, with a client of its own
    const b = newBloc(makeAccess(GYM_A));
    const first = await nextQuery(GYM_A);
    session.value = makeAccess(GYM_A);
    const second = await nextQuery(GYM_A);
    expect(pendingQueries(GYM_A)).toHaveLength(2);

    second.answer(reply(GYM_A, { firstName: 'Newer' }));
    await settle();
    first.answer(reply(GYM_A, { firstName: 'Older' }));
    await settle();

    expect(ProfileStateTransformer.primaryProfile(b.state)?.firstName).toBe('Newer');
    expect(JSON.parse(Storage.web.profile!)).toMatchObject({ firstName: 'Newer' });
  });

  it('changes nothing when a reply arrives after close', async () => {
    const b = newBloc(makeAccess(GYM_A));
    const late = await nextQuery(GYM_A);
    b.close();
    late.answer(reply(GYM_A));
    await settle();
    expect(b.state.status).toBe('loading');
    expect(Storage.web.profile).toBeUndefined();
  });
});

describe('feed registration', () => {
  /** The registration leaves once the page is idle, which is the next task here. */
  async function pageIdle() {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
  }

  it('registers the member with the feed when the session may, and reports its failure only', async () => {
    const b = newBloc(makeAccess(GYM_A, { privileges: ['feed.user.update'] }));
    await loaded(GYM_A);
    await pageIdle();
    const handshake = network.held.find((r) => r.url.endsWith('/user'));
    expect(handshake?.body).toEqual({
      gymId: GYM_A,
      name: `Member of ${GYM_A} Morgan`,
      avatar: '',
    });
    const reports = recordedErrorReports().length;

    handshake?.answer('not a settings reply');
    await settle();

    expect(recordedErrorReports().length).toBe(reports + 1);
    expect(b.state.status).toBe('loaded');
  });

  it('sends nothing for a session the member left before the page was idle', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      newBloc(makeAccess(GYM_A, { privileges: ['feed.user.update'] }));
      await loaded(GYM_A);
      session.value = undefined;
      jest.runOnlyPendingTimers();
      await settle();
      expect(network.held.filter((r) => r.url.endsWith('/user'))).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends nothing to the feed without the privilege', async () => {
    newBloc(makeAccess(GYM_A));
    await loaded(GYM_A);
    await pageIdle();
    expect(network.held.filter((r) => r.url.endsWith('/user'))).toEqual([]);
  });
});

describe('changes', () => {
  const variables = new Variables$Mutation$UpdateProfile({ userUuid: 'user-1', firstName: 'Al' });

  async function updateAnswered(answer: unknown) {
    const b = newBloc(makeAccess(GYM_A));
    await loaded(GYM_A);
    const update = b.updateProfile(variables);
    await settle();
    const mutation = network.held.find((r) => r.operationName === 'UpdateProfile');
    mutation?.answer(answer);
    return { b, update, mutation };
  }

  it('fails the call with the platform message when the platform refuses the change', async () => {
    const { update } = await updateAnswered({
      errors: [{ message: 'birthday must be a date, yyyy-MM-dd' }],
      data: null,
    });
    const error: unknown = await update.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ProfileUpdateError);
    expect((error as Error).message).toBe('birthday must be a date, yyyy-MM-dd');
  });

  it('completes once the platform confirms, then reloads the profiles', async () => {
    const { b, update, mutation } = await updateAnswered({
      data: {
        updateProfile: { firstName: 'Al', __typename: 'Profile' },
        __typename: 'Mutation',
      },
    });
    await expect(update).resolves.toBeUndefined();
    expect(mutation?.body.variables).toEqual({ userUuid: 'user-1', firstName: 'Al' });
    expect(b.state.status).toBe('loading');
    await loaded(GYM_A, { firstName: 'Al' });
    expect(ProfileStateTransformer.primaryProfile(b.state)?.firstName).toBe('Al');
  });

  it.each([
    [
      'updateAccount',
      (b: ProfilesBloc) =>
        b.updateAccount(new Variables$Mutation$UpdateAccount({ userUuid: 'user-1' })),
    ],
    ['updateProfile', (b: ProfilesBloc) => b.updateProfile(variables)],
    [
      'updateImage',
      (b: ProfilesBloc) =>
        b.updateImage(
          new Variables$Mutation$UpdateImage({ userUuid: 'user-1', base64Image: 'AA' }),
        ),
    ],
    ['removeProfilePicture', (b: ProfilesBloc) => b.removeProfilePicture()],
  ])('%s without a session completes with nothing and sends nothing', async (_name, run) => {
    const b = newBloc(undefined);
    await expect(run(b)).resolves.toBeUndefined();
    await settle();
    expect(network.held).toEqual([]);
  });

  it('shows a refused picture removal as an error, fails the call and reloads', async () => {
    const b = newBloc(makeAccess(GYM_A));
    await loaded(GYM_A);
    b.changeSelectedProfile(ProfileStateTransformer.listOfProfiles(b.state)![1]!);
    const states: unknown[] = [];
    b.listen((state) => states.push(state));

    const removal = b.removeProfilePicture();
    await settle();
    const mutation = network.held.find((r) => r.operationName === 'RemovePrimaryImage');
    expect(mutation?.body.variables).toEqual({ userUuid: KID });
    mutation?.answer({
      data: {
        removePrimaryImage: { success: false, __typename: 'Result' },
        __typename: 'Mutation',
      },
    });
    await expect(removal).rejects.toThrow(ProfileUpdateError);
    expect(states).toContainEqual({ status: 'error', message: 'The picture was not removed' });
    // The profiles are loaded again, keeping the profile the member acts for.
    expect(b.state.status).toBe('loading');
    await loaded(GYM_A);
    expect(b.state.status).toBe('loaded');
    expect(b.selectedProfileListenable.value?.userUuid).toBe(KID);
  });
});
