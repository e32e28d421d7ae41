import { isOpenableAddress, type LinkOpener } from './types';

/**
 * The web build's and the tests' opener: it writes down every address it opens, and in a
 * browser opens it in a new tab, cut off from this page (`noopener`), so the opened page cannot
 * steer the app.
 */
let opened: string[] = [];

function openTab(address: string): void {
  const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown })
    .open;
  if (typeof open !== 'function') return;
  try {
    open.call(globalThis, address, '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked pop-up leaves the member on the page, which is all there is to do.
  }
}

export const memoryLinkOpener: LinkOpener = {
  canOpen(address) {
    return Promise.resolve(isOpenableAddress(address));
  },
  open(address) {
    if (!isOpenableAddress(address)) return Promise.resolve();
    const trimmed = address.trim();
    opened.push(trimmed);
    openTab(trimmed);
    return Promise.resolve();
  },
};

/** The addresses opened so far, oldest first. */
export function openedLinks(): readonly string[] {
  return opened;
}

export function clearOpenedLinks(): void {
  opened = [];
}
