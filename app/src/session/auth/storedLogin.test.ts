/*
 * Writes each row's entries to a storage backend, sets storage up on it and checks whether the
 * device counts as holding no login; a remembered gym selection alone does not count as one.
 */
import { Storage } from '../../services/storage';
import { setUpServices } from '../../test/appHarness';
import { holdsNoStoredLogin } from './storedLogin';

const GYM = 'gym-1';

describe('whether a device holds no login to rebuild', () => {
  it.each<[string, [box: string, key: string, value: unknown][], boolean]>([
    ['nothing stored', [], true],
    ['a list of gyms', [['auth_box', 'clientUuids', [GYM]]], false],
    // The session's own check reads an empty list as signed out; the answer stays with it.
    ['an empty list of gyms', [['auth_box', 'clientUuids', []]], false],
    ['a gym list that is not a list', [['auth_box', 'clientUuids', 'gym-1']], false],
    ['an earlier version’s record in the auth box', [['auth_box', 'authContext', '{}']], false],
    ['an earlier version’s record in the legacy box', [['storage_box', 'auth', {}]], false],
    ['only the gym box', [['clientBox', 'selectedClientUuid', GYM]], true],
  ])('%s', async (_name, entries, expected) => {
    const backend = await setUpServices();
    for (const [box, key, value] of entries) await backend.write(box, key, value);
    // Comes after the writes, so storage is set up on a backend that already holds the row's
    // entries.
    await Storage.setup(backend);
    expect(holdsNoStoredLogin()).toBe(expected);
  });
});
