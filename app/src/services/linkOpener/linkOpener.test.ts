import { Linking } from 'react-native';

import { linkOpener } from './index';
import { clearOpenedLinks, memoryLinkOpener, openedLinks } from './memoryLinkOpener';

const openable = [
  'https://gym.example.com/events/7?o=YQ',
  'http://127.0.0.1:4110/page',
  'mailto:desk@gym.example.com',
  '  https://gym.example.com/padded  ',
];
const refused = [
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vantora://schedule',
  'tel:+15551234',
  'file:///etc/passwd',
  'https://',
  'gym.example.com/events',
  '',
];

afterEach(() => {
  clearOpenedLinks();
  jest.mocked(Linking.openURL).mockReset();
  jest.mocked(Linking.canOpenURL).mockReset();
});

describe('the recording opener of the web build', () => {
  it('opens web and mail addresses, each in a new tab cut off from the app', async () => {
    const open = jest.fn();
    (globalThis as { open?: unknown }).open = open;
    try {
      for (const address of openable) await memoryLinkOpener.open(address);
    } finally {
      delete (globalThis as { open?: unknown }).open;
    }
    const trimmed = openable.map((address) => address.trim());
    expect(openedLinks()).toEqual(trimmed);
    expect(open.mock.calls).toEqual(
      trimmed.map((address) => [address, '_blank', 'noopener,noreferrer']),
    );
  });

  it('refuses every other address, opening and recording nothing', async () => {
    const open = jest.fn();
    (globalThis as { open?: unknown }).open = open;
    try {
      for (const address of refused) {
        await expect(memoryLinkOpener.canOpen(address)).resolves.toBe(false);
        await memoryLinkOpener.open(address);
      }
    } finally {
      delete (globalThis as { open?: unknown }).open;
    }
    expect(openedLinks()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('stays quiet when the browser blocks the new tab', async () => {
    (globalThis as { open?: unknown }).open = () => {
      throw new Error('blocked');
    };
    try {
      await expect(memoryLinkOpener.open(openable[0]!)).resolves.toBeUndefined();
    } finally {
      delete (globalThis as { open?: unknown }).open;
    }
  });
});

describe('the device opener', () => {
  it('hands only web and mail addresses to the system', async () => {
    jest.mocked(Linking.openURL).mockResolvedValue(undefined);
    for (const address of [...refused, ...openable]) await linkOpener.open(address);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
      openable.map((address) => [address.trim()]),
    );
  });

  it('shows nothing when no app takes the address', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No activity found'));
    jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('not declared'));
    await expect(linkOpener.open(openable[0]!)).resolves.toBeUndefined();
    await expect(linkOpener.canOpen(openable[0]!)).resolves.toBe(false);
  });

  it('asks the system only about addresses it would open', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    await expect(linkOpener.canOpen('javascript:alert(1)')).resolves.toBe(false);
    await expect(linkOpener.canOpen(openable[2]!)).resolves.toBe(true);
    expect(jest.mocked(Linking.canOpenURL).mock.calls).toEqual([[openable[2]]]);
  });
});
