import { spawnSync } from 'node:child_process';

/** The configuration as the native build sees it, after every config plugin has run. */
function introspect() {
  const run = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: __dirname, encoding: 'utf8', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as {
    name: string;
    web: { name: string; favicon: string };
    _internal: {
      modResults: {
        android: {
          manifest: {
            manifest: {
              'uses-permission': { $: Record<string, string> }[];
              application: { $: Record<string, string> }[];
            };
          };
          strings: { resources: { string: { $: { name: string }; _: string }[] } };
        };
      };
    };
  };
}

describe('the app configuration', () => {
  const config = introspect();
  const android = config._internal.modResults.android;

  it('keeps the app out of the cloud backup', () => {
    expect(android.manifest.manifest.application[0]!.$['android:allowBackup']).toBe('false');
  });

  it.each([
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ])('removes %s from the merged manifest', (permission) => {
    const entries = android.manifest.manifest['uses-permission'].filter(
      (p) => p.$['android:name'] === permission,
    );
    expect(entries.map((p) => p.$['tools:node'])).toEqual(['remove']);
  });

  it('goes by one name on the device and in the browser tab', () => {
    const label = android.strings.resources.string.find((s) => s.$.name === 'app_name');
    expect([config.name, config.web.name, label?._]).toEqual([
      'Members App',
      'Members App',
      'Members App',
    ]);
    expect(config.web.favicon).toBe('./assets/gym_icon.png');
  });
});
