import type { ClientAccess } from '../../session/auth/clientAccess';
import { ProfilesState } from '../../session/profiles/profilesState';
import { setUpServices } from '../../test/appHarness';
import { makeAccess, makeProfile } from '../../test/factories';
import { heldNetwork, type HeldRequest } from '../../test/heldNetwork';
import { resetHttp, sendThroughAdapter } from '../../utils/http/testHttp';
import { ValueNotifier } from '../../utils/listenable';
import { DocumentsBloc } from './documentsBloc';
import { UnsignedDocumentsBloc } from './unsignedDocumentsBloc';

const GYM = 'gym-a';
const PARENT = 'user-1';
const CHILD = 'kid-1';

let network: ReturnType<typeof heldNetwork>;
let session: ValueNotifier<ClientAccess | undefined>;
const holders: { close(): void }[] = [];

/** The profiles holder as the bases read it: a state and its later changes. */
function fakeProfiles(state: ProfilesState) {
  const listeners = new Set<(s: ProfilesState) => void>();
  return {
    state,
    listen(listener: (s: ProfilesState) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    push(next: ProfilesState) {
      this.state = next;
      for (const l of listeners) l(next);
    },
  };
}

const family = () =>
  ProfilesState.loaded(makeProfile({ userUuid: PARENT, clientUuid: GYM }), [
    makeProfile({ userUuid: CHILD, clientUuid: GYM, firstName: 'Riley' }, false),
  ]);

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

async function requests(): Promise<HeldRequest[]> {
  await settle();
  return network.held.filter((r) => r.operationName === 'GetDocuments');
}

const forUser = (held: HeldRequest[], userUuid: string) =>
  held.filter((r) => (r.body.variables as { userUuid: string }).userUuid === userUuid);

const reply = (...documents: { signed: boolean; uuid?: string; title?: string }[]) => ({
  data: {
    documents: documents.map((d, i) => ({
      uuid: d.uuid ?? `doc-${i}`,
      title: d.title ?? `Document ${i}`,
      signed: d.signed,
      createdAt: 1_700_000_000,
      __typename: 'Document',
    })),
    __typename: 'Query',
  },
});
const refusal = { errors: [{ message: 'Forbidden', extensions: { code: 'FORBIDDEN' } }] };

function newUnsignedBloc(profiles = fakeProfiles(family())) {
  const bloc = new UnsignedDocumentsBloc({ selectedClientAccessListenable: session }, profiles);
  holders.push(bloc.start());
  return bloc;
}

async function loadedUnsignedBloc() {
  const bloc = newUnsignedBloc();
  const held = await requests();
  forUser(held, PARENT)[0]!.answer(reply({ signed: true }));
  forUser(held, CHILD)[0]!.answer(reply({ signed: false }));
  await settle();
  return bloc;
}

beforeEach(async () => {
  await setUpServices();
  network = heldNetwork();
  sendThroughAdapter(network.adapter);
  session = new ValueNotifier<ClientAccess | undefined>(makeAccess(GYM, { userUuid: PARENT }));
});
afterEach(() => {
  for (const holder of holders.splice(0)) holder.close();
  resetHttp();
});

describe('UnsignedDocumentsBloc', () => {
  it("asks for every profile's documents at once and maps who has one to sign", async () => {
    const bloc = await loadedUnsignedBloc();

    expect(bloc.state).toEqual({
      status: 'loaded',
      userUuidToHasUnsignedDoc: new Map([
        [PARENT, false],
        [CHILD, true],
      ]),
    });
    expect(bloc.hasUnsignedDoc(CHILD)).toBe(true);
    // someone who is none of the member's profiles has no answer
    expect(bloc.hasUnsignedDoc('stranger')).toBeUndefined();
  });

  it('fails as a whole when one profile fails, even after a good answer for the other', async () => {
    const bloc = newUnsignedBloc();
    const held = await requests();
    forUser(held, PARENT)[0]!.answer(reply({ signed: true }));
    forUser(held, CHILD)[0]!.answer(refusal);
    await settle();

    expect(bloc.state.status).toBe('error');
    expect(bloc.hasUnsignedDoc(PARENT)).toBeUndefined();
  });

  it('drops a reply that arrives after the member switched gym', async () => {
    const bloc = newUnsignedBloc();
    const held = await requests();
    session.value = makeAccess('gym-b', { userUuid: PARENT });
    for (const request of held) request.answer(reply({ signed: false }));
    await settle();

    expect(bloc.state.status).not.toBe('loaded');
  });

  it('is in error without a session, and updates single entries only while loaded', async () => {
    session.value = undefined;
    const bloc = newUnsignedBloc();
    // the gates ask for a load when the map is not there
    await bloc.updateUnsignedDocState();
    expect(bloc.state).toEqual({
      status: 'error',
      message: 'Null client access or primary profile.',
    });
    bloc.updateForUser(true, PARENT);
    expect(bloc.state.status).toBe('error');

    session.value = makeAccess(GYM, { userUuid: PARENT });
    const loaded = await loadedUnsignedBloc();
    loaded.updateForUser(false, CHILD);
    loaded.updateForUser(true, 'new-profile');
    expect(loaded.hasUnsignedDoc(CHILD)).toBe(false);
    expect(loaded.hasUnsignedDoc('new-profile')).toBe(true);
  });
});

describe('DocumentsBloc', () => {
  async function openedFor(userUuid: string) {
    const unsigned = await loadedUnsignedBloc();
    const bloc = new DocumentsBloc(session.value!, userUuid, unsigned);
    holders.push(bloc);
    const held = forUser(await requests(), userUuid);
    return { unsigned, bloc, request: held.at(-1)! };
  }

  it('lists the documents with their links and brings the unsigned map up to date', async () => {
    const { unsigned, bloc, request } = await openedFor(CHILD);
    request.answer(
      reply(
        { signed: true, uuid: 'd-1', title: 'Code of Conduct' },
        { signed: true, uuid: 'd-2', title: 'Waiver' },
      ),
    );
    await settle();

    expect(bloc.state).toMatchObject({
      status: 'loaded',
      userDocuments: [
        {
          title: 'Code of Conduct',
          signed: true,
          viewUrl: expect.stringContaining('/open/document/d-1?'),
        },
        {
          title: 'Waiver',
          signed: true,
          signUrl: expect.stringContaining(`/open/documents/${CHILD}/d-2?`),
        },
      ],
    });
    expect(unsigned.hasUnsignedDoc(CHILD)).toBe(false);
  });

  it('shows a failure as its error state and leaves the unsigned map as it was', async () => {
    const { unsigned, bloc, request } = await openedFor(CHILD);
    request.answer(refusal);
    await settle();

    expect(bloc.state.status).toBe('error');
    expect(unsigned.hasUnsignedDoc(CHILD)).toBe(true);
  });
});
