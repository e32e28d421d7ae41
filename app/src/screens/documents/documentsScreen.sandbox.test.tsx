import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_LOGIN, IRON_HARBOR, NORTHSIDE } from '@vantora/sandbox';
import { RILEY } from '@vantora/sandbox/graphql/profiles';
import { documentsData, SEEDED_DOCUMENT } from '@vantora/sandbox/slices/documents/documents';
import { AppState, type AppStateStatus } from 'react-native';

import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { ProfilesState } from '../../session/profiles/profilesState';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { rootEntry } from '../../session/rootScope/rootScope';
import { makeProfile } from '../../test/factories';
import { renderWithApp } from '../../test/renderWithApp';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { DocumentsScreen } from './DocumentsScreen';
import { UnsignedDocumentsBloc, unsignedDocumentsBlocKey } from './unsignedDocumentsBloc';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';

const sandbox = setUpSandbox();
let auth: AuthenticationBloc;
let unsigned: UnsignedDocumentsBloc;
let emitAppState: (state: AppStateStatus) => void;
// The sandbox's loopback address makes no gym host a browser would open, so the page's links are
// read as they are handed over.
const opened: string[] = [];
const openedLinks = () => opened;
const linkOpener = {
  canOpen: () => Promise.resolve(true),
  open: (address: string) => {
    opened.push(address);
    return Promise.resolve();
  },
};

beforeEach(async () => {
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  opened.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emitAppState = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined };
  });
});
afterEach(() => {
  unsigned.close();
  auth.close();
  jest.restoreAllMocks();
});

async function openDocuments(gym: string, userUuid: string | undefined) {
  auth.changeSelectedClient(gym);
  const access = auth.selectedClientAccess!;
  const profiles = ProfilesState.loaded(makeProfile({ userUuid: ALEX, clientUuid: gym }), [
    makeProfile({ userUuid: RILEY, clientUuid: gym }, false),
  ]);
  unsigned = new UnsignedDocumentsBloc(auth, { state: profiles, listen: () => () => undefined });
  await unsigned.start().updateUnsignedDocState();
  renderWithApp(<DocumentsScreen access={access} userUuid={userUuid} onBack={jest.fn()} />, {
    entries: [
      rootEntry(unsignedDocumentsBlocKey, () => unsigned),
      rootEntry(RootKeys.linkOpener, () => linkOpener),
    ],
  });
  return access;
}

const documentRequests = () =>
  sandbox.state.requests.filter((r) => r.operationName === 'GetDocuments').length;

async function comeBack() {
  await act(async () => {
    emitAppState('background');
    emitAppState('active');
    await Promise.resolve();
  });
}

describe('the documents page', () => {
  it('opens an unsigned document to sign and, back in the app, reloads once', async () => {
    const access = await openDocuments(IRON_HARBOR, RILEY);
    const waiver = await screen.findByRole('button', {
      name: `${SEEDED_DOCUMENT.rileyWaiver}, not signed`,
    });
    expect(screen.getAllByText('NOT SIGNED')).toHaveLength(1);
    expect(unsigned.hasUnsignedDoc(RILEY)).toBe(true);

    fireEvent.press(waiver);
    const [link] = openedLinks();
    const signed = documentsData(sandbox.state).documents.find(
      (d) => d.title === SEEDED_DOCUMENT.rileyWaiver,
    )!;
    expect(link).toContain(`://${access.subdomain}.`);
    expect(link).toMatch(new RegExp(`/open/documents/${RILEY}/${signed.uuid}\\?vt_app=1$`));

    // signed on the gym's page meanwhile
    signed.signed = true;
    const before = documentRequests();
    await comeBack();
    await waitFor(() => expect(screen.queryByText('NOT SIGNED')).not.toBeOnTheScreen());
    expect(unsigned.hasUnsignedDoc(RILEY)).toBe(false);
    await comeBack();
    expect(documentRequests()).toBe(before + 1);
  });

  it('opens a signed document to read, and coming back reloads nothing', async () => {
    await openDocuments(IRON_HARBOR, ALEX);
    fireEvent.press(await screen.findByRole('button', { name: SEEDED_DOCUMENT.alexAgreement }));
    expect(openedLinks()[0]).toMatch(/\/open\/document\/[^/]+\?vt_app=1$/);

    const before = documentRequests();
    await comeBack();
    expect(documentRequests()).toBe(before);
  });

  it('says so when the profile has no documents', async () => {
    await openDocuments(NORTHSIDE, ALEX);
    expect(await screen.findByText('No documents available')).toBeOnTheScreen();
  });

  it('shows the error view and asks nothing when opened without a profile', async () => {
    await openDocuments(IRON_HARBOR, undefined);
    const before = documentRequests();
    expect(await screen.findByText('This is embarrassing')).toBeOnTheScreen();
    expect(documentRequests()).toBe(before);
  });
});
