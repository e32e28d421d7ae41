import { act, fireEvent, screen } from '@testing-library/react-native';

import { ErrorReporter } from '../../../services/errorReporting/errorReporter';
import type { LinkOpener } from '../../../services/linkOpener/types';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { rootEntry } from '../../../session/rootScope/rootScope';
import { setUpServices } from '../../../test/appHarness';
import { renderWithApp } from '../../../test/renderWithApp';
import { LinkifiedText } from '../../../ui/text';
import { useOpenLink } from './useOpenLink';

function Description({ text, webOnly }: { text: string; webOnly?: boolean }) {
  return <LinkifiedText text={text} onOpenLink={useOpenLink({ webOnly })} />;
}

function renderWith(opener: LinkOpener, text: string, webOnly?: boolean) {
  const reported: unknown[] = [];
  const reporter = { ...ErrorReporter, report: (error: unknown) => void reported.push(error) };
  renderWithApp(<Description text={text} webOnly={webOnly} />, {
    entries: [
      rootEntry(RootKeys.linkOpener, () => opener),
      rootEntry(RootKeys.errorReporter, () => reporter),
    ],
  });
  return reported;
}

const tapLink = async (name: string) => {
  fireEvent.press(screen.getByRole('link', { name }));
  // The opener answers asynchronously.
  await act(async () => {});
};

beforeEach(async () => {
  await setUpServices();
});

describe('opening a link of a workout text', () => {
  it('opens what the device can open, and nothing else', async () => {
    const opened: string[] = [];
    const opener: LinkOpener = {
      canOpen: (address) => Promise.resolve(address.startsWith('https:')),
      open: (address) => Promise.resolve(void opened.push(address)),
    };
    renderWith(opener, 'See https://gym.example/wod or coach@gym.example');
    await tapLink('https://gym.example/wod');
    await tapLink('coach@gym.example');
    expect(opened).toEqual(['https://gym.example/wod']);
  });

  it.each([
    [
      'the check fails',
      { canOpen: () => Promise.reject(new Error('no activity')), open: () => Promise.resolve() },
    ],
    [
      'the opening fails',
      {
        canOpen: () => Promise.resolve(true),
        open: () => Promise.reject(new Error('no activity')),
      },
    ],
  ])('shows nothing and reports a handled failure when %s', async (_, opener) => {
    const reported = renderWith(opener, 'See https://gym.example/wod');
    await tapLink('https://gym.example/wod');
    expect(reported).toEqual([new Error('no activity')]);
    expect(screen.getByText(/See/)).toBeTruthy();
  });

  it('leaves e-mail links of notes unopened', async () => {
    const asked: string[] = [];
    const opener: LinkOpener = {
      canOpen: (address) => {
        asked.push(address);
        return Promise.resolve(true);
      },
      open: () => Promise.resolve(),
    };
    renderWith(opener, 'Mail coach@gym.example or see www.gym.com', true);
    await tapLink('coach@gym.example');
    await tapLink('www.gym.com');
    expect(asked).toEqual(['http://www.gym.com']);
  });
});
