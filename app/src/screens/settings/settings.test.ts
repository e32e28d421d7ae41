import { Environment } from '../../services/environment/environment';
import { issueDetailsText, issueReportAddress, type IssueReportDetails } from './issueReport';
import { legalLinks } from './legalLinks';
import { settingsEntriesFor } from './settingsEntries';

describe('the settings entries', () => {
  it.each([
    [
      'the primary profile',
      true,
      [
        'profile',
        'account',
        'payments',
        'documents',
        'notifications',
        'preferences',
        'help',
        'legal',
      ],
    ],
    ['a linked profile', false, ['profile', 'account', 'payments', 'documents', 'help', 'legal']],
  ])('for %s', (_, isPrimaryAccount, entries) => {
    expect(settingsEntriesFor({ isPrimaryAccount })).toEqual(entries);
  });
});

const details = (overrides: Partial<IssueReportDetails> = {}): IssueReportDetails => ({
  profile: { email: 'alex@example.com', phone: '6175550142', userUuid: 'user-1' },
  packageInfo: { appName: 'Members App', version: '1.2.0', buildNumber: '45' },
  deviceInfo: { os: 'android', osVersion: '15', model: 'Pixel 9' },
  playerId: 'player-9',
  gym: { subdomain: 'ironharbor', company: 'Iron Harbor Fitness' },
  isBrandedApp: false,
  ...overrides,
});

describe('the issue report', () => {
  it('writes twelve indented lines and ends on the closing indent', () => {
    const pad = ' '.repeat(20);
    expect(issueDetailsText(details())).toBe(
      [
        'Email: alex@example.com',
        'Phone: 6175550142',
        'OS: android',
        'OS Version: 15',
        'Device: Pixel 9',
        'App Version Number: 1.2.0 (45)',
        'User ID: user-1',
        'Player ID: player-9',
        'Subdomain: ironharbor',
        'Gym Name: Iron Harbor Fitness',
        'App Name: Members App',
        'Branded App: false',
      ]
        .map((line) => pad + line)
        .join('\n') + `\n${' '.repeat(18)}`,
    );
  });

  it.each([
    ['no phone', 'Phone: null', { profile: { email: 'a@b.co', phone: null, userUuid: 'u' } }],
    ['no push id yet', 'Player ID: null', { playerId: undefined }],
    ['no gym session', 'Gym Name: null', { gym: undefined }],
    [
      'a browser',
      'Device: null',
      { deviceInfo: { os: undefined, osVersion: undefined, model: undefined } },
    ],
    ['a branded build', 'Branded App: true', { isBrandedApp: true }],
  ])('with %s writes "%s"', (_, line, overrides: Partial<IssueReportDetails>) => {
    expect(issueDetailsText(details(overrides)).split('\n')).toContain(' '.repeat(20) + line);
  });

  it('puts the marker above the details and encodes the whole message into the address', () => {
    const address = issueReportAddress('support@vantora.example', details());
    const url = new URL(address);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('support@vantora.example');
    expect(address).not.toMatch(/\s/);
    expect(url.searchParams.get('subject')).toBe('Issue reported from Member App');
    expect(url.searchParams.get('body')).toBe(
      `\n\n-- describe your issue above --\n\n${issueDetailsText(details())}`,
    );
  });
});

describe('the legal pages', () => {
  beforeEach(() => Environment.setupFromText('API_ROOT=https://api.vantora.app'));
  afterEach(() => Environment.resetForTests());

  it("lists the maker's pages around the gym's policy, named after the gym", () => {
    expect(
      legalLinks('https://www.vantora.example', {
        company: 'Iron Harbor Fitness',
        subdomain: 'ironharbor',
      }),
    ).toEqual([
      {
        label: 'Terms & Condition',
        address: 'https://www.vantora.example/legal/consumer-terms-of-use',
      },
      {
        label: 'Iron Harbor Fitness Policy',
        address: 'https://ironharbor.vantora.app/open/policy/?vt_app=1',
      },
      { label: 'Vantora Privacy', address: 'https://www.vantora.example/legal/privacy-policy' },
      { label: 'EULA', address: 'https://www.vantora.example/legal/eula' },
      { label: 'GDPR', address: 'https://www.vantora.example/legal/gdpr' },
    ]);
  });
});
