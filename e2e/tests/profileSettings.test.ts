import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { IRON_HARBOR } from '../../sandbox/src/data/seed';
import { retailPinOf } from '../../sandbox/src/slices/retail/retail';
import { type Harness, startHarness } from '../src/harness';
import { signInTo } from '../src/mainRoad';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';

/** A plain orange PNG of the given size, as a phone's photo would arrive. */
function fixturePng(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.alloc(width * 3, Buffer.from([240, 120, 40])),
  ]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const HARBOR_TABS = ['Home', 'Schedule', 'Workouts', 'Social'];

describe('the settings and the member account', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness({ name: 'standard', envFile: 'e2e/env/standard.env' });
  });
  afterEach(async () => {
    await harness?.closePages();
  });
  after(async () => {
    await harness?.close();
  });

  async function openSignedIn(path: string, gym = 'Iron Harbor Fitness', tabs = HARBOR_TABS) {
    const page = await harness.openApp();
    await signInTo(page, gym, tabs);
    // The web build opens addresses in a new tab; the test keeps them instead.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __openedLinks: string[] }).__openedLinks = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.goto(`${harness.web.url}${path}`);
    return page;
  }

  const openedLinks = (page: Page) =>
    page.evaluate(() => (window as unknown as { __openedLinks?: string[] }).__openedLinks ?? []);

  it('the hub lists the entries, the version and sign-out; help and legal open their pages', async () => {
    const page = await openSignedIn('/settings');
    for (const label of [
      'Profile',
      'Account',
      'Payments',
      'Documents',
      'Notifications',
      'Preferences',
      'Help & Support',
      'Legal',
    ]) {
      await page.getByRole('button', { name: label, exact: true }).waitFor();
    }
    await page.getByText(/^App version: /).waitFor();
    await page.getByRole('button', { name: 'Logout' }).waitFor();
    await harness.screenshot(page, 'settings-hub');

    await page.getByRole('button', { name: 'Help & Support' }).click();
    await page.getByRole('button', { name: 'Report an issue' }).waitFor();
    await harness.screenshot(page, 'settings-help');
    await page.getByRole('button', { name: 'FAQ' }).click();
    await page.getByRole('button', { name: 'Report an issue' }).click();
    await page.waitForFunction(
      () => (window as unknown as { __openedLinks: string[] }).__openedLinks.length === 2,
    );
    const [faq, report] = await openedLinks(page);
    assert.equal(faq, 'https://help.vantora.example/member-app-faq');
    const mail = new URL(report!);
    assert.equal(mail.pathname, 'support@vantora.example');
    assert.equal(mail.searchParams.get('subject'), 'Issue reported from Member App');
    const body = mail.searchParams.get('body')!;
    assert.ok(body.startsWith('\n\n-- describe your issue above --\n\n'));
    for (const line of [
      'Email: alex@example.com',
      'Phone: 6175550142',
      'Subdomain: ironharbor',
      'Gym Name: Iron Harbor Fitness',
      'Branded App: false',
    ]) {
      assert.ok(body.includes(' '.repeat(20) + line), line);
    }

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Legal' }).click();
    await page.getByRole('button', { name: 'Iron Harbor Fitness Policy' }).click();
    await page.getByRole('button', { name: 'EULA' }).click();
    await harness.screenshot(page, 'settings-legal');
    const links = await openedLinks(page);
    // The test build's API lives on loopback, whose "domain" makes no valid gym host: the
    // policy tap is refused as an address that cannot be opened, and nothing opens.
    assert.deepEqual(links.slice(2), ['https://www.vantora.example/legal/eula']);
  });

  const operations = () =>
    harness.sandbox.state.requests.flatMap((r) => (r.operationName ? [r.operationName] : []));

  it('the account page never shows the stored PIN, refuses a poor one and saves a new one', async () => {
    const page = await openSignedIn('/account');
    await page.getByText('PIN set. Type a new one to replace it.').waitFor();
    await harness.screenshot(page, 'account');
    // the platform answers "2580"; none of its digits in a row may reach the page
    const text = await page.evaluate(() => document.body.innerText);
    assert.ok(!text.includes('2580'), 'the stored PIN is not on the page');
    const fields = await page.evaluate(() =>
      [...document.querySelectorAll('input')].map((input) => input.value),
    );
    assert.ok(!fields.includes('2580'), 'no field holds the stored PIN');

    const pin = page.getByLabel('Security PIN');
    await pin.fill('1111');
    await page.getByText('Pin should not have all the same digits').waitFor();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Please fix the errors before attempting to save.').waitFor();
    assert.ok(!operations().includes('UpdateRetailPin'));

    await pin.fill('4831');
    await page.getByRole('button', { name: 'Show PIN' }).click();
    await harness.screenshot(page, 'account-new-pin-shown');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Account updated').waitFor();
    const sent = operations().filter(
      (name) => name === 'UpdateAccount' || name === 'UpdateRetailPin',
    );
    assert.deepEqual(sent, ['UpdateAccount', 'UpdateRetailPin']);
    // the page closes once both are kept
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    assert.equal(retailPinOf(harness.sandbox.state, IRON_HARBOR, ALEX), '4831');
  });

  it('keeps the account page and the typed PIN when the PIN update fails', async () => {
    const page = await openSignedIn('/account');
    await page.getByText('PIN set. Type a new one to replace it.').waitFor();
    harness.sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'UpdateRetailPin',
      kind: 'status',
      status: 500,
      remaining: 1,
    });
    await page.getByLabel('Security PIN').fill('4831');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('An error occurred').waitFor();
    assert.equal(await page.getByLabel('Security PIN').inputValue(), '4831');
    await page.getByText('Account details').waitFor();
    await harness.screenshot(page, 'account-pin-failed');
  });

  it('at a gym that asks for no PIN shows no PIN section', async () => {
    const page = await openSignedIn('/account', 'Northside Strength Club', ['Home', 'Schedule']);
    await page.getByText('Account details').waitFor();
    await page.getByLabel('Email').waitFor();
    assert.equal(await page.getByText('Security PIN').count(), 0);
    assert.ok(!operations().includes('RetailPin'));
  });

  it('the profile form saves a city, needs both names, keeps edits on a refusal and takes a photo', async () => {
    const page = await openSignedIn('/profileDetails');
    const city = page.getByLabel('City', { exact: true });
    await city.waitFor();
    await page.getByRole('button', { name: 'Date of birth, Apr 12, 1990' }).waitFor();
    await harness.screenshot(page, 'profile-details');

    await city.fill('Salem');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await page.getByText('Profile updated').waitFor();
    const profiles = (await import('../../sandbox/src/slices/profiles/profiles')).profilesData;
    const alex = () =>
      profiles(harness.sandbox.state).profiles.find(
        (p) => p.userUuid === ALEX && p.gymUuid === IRON_HARBOR,
      )!;
    assert.equal(alex().city, 'Salem');
    assert.equal(alex().birthday, '1990-04-12');

    const firstName = page.getByLabel('First name', { exact: true });
    await firstName.fill('');
    await page.getByText('Cannot be empty').waitFor();
    assert.equal(
      await page.getByRole('button', { name: 'Save changes' }).getAttribute('aria-disabled'),
      'true',
    );
    await firstName.fill('Alexis');

    harness.sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'UpdateProfile',
      kind: 'status',
      status: 500,
      remaining: 1,
    });
    await city.fill('Lowell');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await page.getByText('An error occurred').waitFor();
    assert.equal(await city.inputValue(), 'Lowell');
    assert.equal(await firstName.inputValue(), 'Alexis');
    assert.equal(alex().city, 'Salem');

    await page.getByRole('button', { name: 'Upload photo' }).click();
    await harness.screenshot(page, 'profile-photo-source');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload profile photo' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: fixturePng(400, 300),
    });
    await page.getByText('Image updated').waitFor();
    assert.match(alex().primaryImage ?? '', /^data:image\/png;base64,\/9j\//);
    // the uploaded copy is a JPEG behind the platform's "image/png" label
    const photo = page.locator('img[src^="data:image/png;base64,/9j/"]');
    await photo.first().waitFor({ state: 'attached' });
    await harness.screenshot(page, 'profile-photo-uploaded');

    await page.getByRole('button', { name: 'Remove photo' }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('img[src^="data:image/png;base64,/9j/"]').length === 0,
    );
    assert.equal(alex().primaryImage, null);
  });

  it('reminds a member without a photo once, and "Add profile photo" opens the photo source', async () => {
    const page = await harness.openApp('', { remindsProfilePicture: true });
    await signInTo(page, 'Iron Harbor Fitness', HARBOR_TABS);
    const sheet = page.getByRole('dialog', { name: 'Missing profile photo' });
    await sheet.getByRole('button', { name: 'Remind me later' }).waitFor();
    await harness.screenshot(page, 'profile-photo-reminder');
    await sheet.getByRole('button', { name: 'Remind me later' }).click();
    await sheet.waitFor({ state: 'detached' });

    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // the profiles have loaded once the tabs are there; give a late sheet its chance to show
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('dialog', { name: 'Missing profile photo' }).count(), 0);

    // a week on, it is due again, and leads to the photo source over the profile form
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) {
        if (key.includes('profilePictureReminderDate')) localStorage.removeItem(key);
      }
    });
    await page.reload();
    await sheet.getByRole('button', { name: 'Add profile photo' }).click();
    await page.getByRole('button', { name: 'Take profile photo' }).waitFor();
    await page.getByRole('button', { name: 'Upload profile photo' }).waitFor();
    await page.getByText('Personal details').waitFor();
  });

  it('preferences: calendar choice among two calendars, 24-hour times, the unit; push opted out', async () => {
    const page = await harness.openApp();
    await page.evaluate(() =>
      localStorage.setItem(
        'vantora.deviceCalendar',
        JSON.stringify({
          permission: 'granted',
          calendars: [
            { id: 'personal', name: 'Personal', isReadOnly: false, isDefault: true },
            { id: 'training', name: 'Training', isReadOnly: false, isDefault: false },
          ],
          events: [],
          nextEventId: 1,
        }),
      ),
    );
    await page.reload();
    await signInTo(page, 'Iron Harbor Fitness', HARBOR_TABS);
    await page.goto(`${harness.web.url}/preferences`);

    await page.getByRole('radio', { name: 'Imperial', checked: true }).waitFor();
    await page.getByRole('radio', { name: '12 hour', checked: true }).waitFor();
    await page.getByRole('switch', { name: 'Sync reservations on calendar' }).first().click();
    await page.getByRole('radio', { name: 'Training' }).click();
    await page.getByRole('radio', { name: 'Training', checked: true }).waitFor();
    await page.getByRole('radio', { name: '24 hour' }).click();
    await page.getByRole('radio', { name: 'Metric' }).click();
    await page.getByRole('radio', { name: 'Metric', checked: true }).waitFor();
    await harness.screenshot(page, 'preferences');
    const stored = await page.evaluate(() => ({
      sync: localStorage.getItem('preferences_box:addReservationsToCalendar'),
      calendar: localStorage.getItem('preferences_box:reservationSyncCalendarId'),
      time: localStorage.getItem('preferences_box:timeFormat'),
    }));
    assert.deepEqual(stored, { sync: 'true', calendar: '"training"', time: '"Hm"' });
    assert.ok(operations().includes('UpdateWorkoutUserSettings'));

    await page.goto(`${harness.web.url}/notifications`);
    const push = page.getByRole('switch', { name: 'Push notifications' }).first();
    await push.waitFor();
    await page.getByRole('switch', { name: 'Staff posts' }).first().waitFor();
    await push.click();
    await page
      .getByRole('switch', { name: 'Push notifications', checked: false })
      .first()
      .waitFor();
    await harness.screenshot(page, 'notifications');
    assert.equal(
      await page.evaluate(() => localStorage.getItem('notifications_box:enabled')),
      'false',
    );
    assert.ok(
      (await page.getByRole('switch', { name: 'Staff posts', checked: true }).count()) > 0,
      'the feed switches stay as they were',
    );
  });

  it('the card shows the member; linked accounts select Riley; logout leaves defaults and kept terms', async () => {
    const page = await openSignedIn('/membershipCard');
    await page.getByRole('img', { name: 'Membership code of Alex Morgan' }).waitFor();
    await harness.screenshot(page, 'membership-card');

    await page.goto(`${harness.web.url}/linkedAccounts`);
    await page.getByRole('button', { name: 'Riley Morgan' }).waitFor();
    await harness.screenshot(page, 'linked-accounts');

    await page.goto(`${harness.web.url}/settings`);
    await page.getByRole('button', { name: 'Preferences' }).waitFor();
    await page.evaluate(() => {
      localStorage.setItem('preferences_box:timeFormat', '"Hm"');
      localStorage.setItem('notifications_box:enabled', 'false');
    });
    const termsKey = await page.evaluate(
      () => Object.keys(localStorage).find((key) => key.startsWith('eula_terms_box:')) ?? null,
    );
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: "Let's get started" }).waitFor();
    const left = await page.evaluate(() => Object.keys(localStorage));
    assert.ok(!left.some((key) => key.startsWith('preferences_box:timeFormat')));
    assert.ok(!left.some((key) => key.startsWith('notifications_box:')));
    if (termsKey) assert.ok(left.includes(termsKey), 'accepted terms stay');
    assert.ok(left.includes('clientBox:selectedClientUuid'), 'the gym choice stays');
  });
});
