import type { MemoryBoxBackend } from '../../services/storage';
import { Storage } from '../../services/storage';
import { setUpServices } from '../../test/appHarness';
import { makeProfile } from '../../test/factories';
import * as DeviceModule from './webProfileMirror';

// Jest loads the device twin; the web build's own file is named in full.
const webMirror = jest.requireActual<typeof DeviceModule>('./webProfileMirror.ts').webProfileMirror;
const deviceMirror = DeviceModule.webProfileMirror;

const profile = makeProfile({ userUuid: 'user-1', clientUuid: 'gym-a', firstName: 'Dana' });

let backend: MemoryBoxBackend;
beforeEach(async () => {
  backend = await setUpServices();
});

describe('the selected profile in "web_support"', () => {
  it('is written by the web build, for its host page', async () => {
    webMirror.show(profile);
    await Storage.flush();
    expect(backend.keysOf('web_support')).toEqual(['profile']);
  });

  it('is never written on a device, and a copy left by an earlier version is cleared', async () => {
    deviceMirror.show(profile);
    await Storage.flush();
    expect(backend.keysOf('web_support')).toEqual([]);

    Storage.web.profile = '{"firstName":"Dana"}';
    deviceMirror.clear();
    await Storage.flush();
    expect(backend.keysOf('web_support')).toEqual([]);
  });
});
