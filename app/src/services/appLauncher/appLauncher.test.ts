import { openApplication } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { appLauncher } from '.';

const app = { packageId: 'com.example.log', storeUrl: 'https://store.example/log' };

afterEach(() => jest.restoreAllMocks());

describe('the device app launcher', () => {
  it.each([
    ['opens the installed app', false, []],
    ['opens the store page when the app is missing', true, [app.storeUrl]],
  ])('%s', async (_, isMissing, storePages) => {
    const opened: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation((url) => {
      opened.push(url);
      return Promise.resolve(true);
    });
    if (!isMissing) jest.mocked(openApplication).mockImplementationOnce(() => undefined);
    await appLauncher.openApp(app);
    expect(jest.mocked(openApplication)).toHaveBeenLastCalledWith('com.example.log');
    expect(opened).toEqual(storePages);
  });
});
