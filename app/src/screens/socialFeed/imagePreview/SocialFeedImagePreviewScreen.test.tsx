/*
 * Renders the picture preview inside the app harness and follows one picture from size request to
 * display and close. Image.getSize is replaced by a mock whose success callback the test holds, so
 * the waiting state can be checked before the size arrives. A second case only watches the same
 * function, to show that a plain http address leads to no size request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setUpServices } from '../../../test/appHarness';
import { renderWithApp } from '../../../test/renderWithApp';
import { SocialFeedImagePreviewScreen } from './SocialFeedImagePreviewScreen';

beforeEach(async () => {
  await setUpServices();
});

afterEach(() => {
  // Puts the real Image.getSize back. Otherwise the next spyOn would return the spy already in
  // place, with its earlier calls still counted, and the not-called check would fail.
  jest.restoreAllMocks();
});

describe('the picture preview', () => {
  it.each([
    ['a network picture', 'https://cdn.example.com/photo.jpg'],
    ['an inline photo', 'data:image/jpg;base64,/9j/4AAQSkZJRg=='],
  ])('loads %s, shows a spinner until its size is known, and closes', (_, media) => {
    let answer: ((width: number, height: number) => void) | undefined;
    const pending = new Promise<never>(() => undefined);
    jest.spyOn(Image, 'getSize').mockImplementation(
      // The page reads the size through the callbacks; the promise form stays unanswered.
      // eslint-disable-next-line @typescript-eslint/no-misused-promises -- getSize's own type
      (address, success) => {
        expect(address).toBe(media);
        answer = success;
        return pending;
      },
    );
    const onClose = jest.fn();
    renderWithApp(<SocialFeedImagePreviewScreen media={media} onClose={onClose} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('zoomable-image')).toBeNull();
    // The size arrives inside act, so the state change it causes is rendered before the picture is
    // looked up.
    act(() => answer?.(1600, 900));
    expect(screen.getByTestId('remote-image').props.source).toEqual({ uri: media });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('loads nothing from an address in the clear', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    renderWithApp(
      <SocialFeedImagePreviewScreen media="http://cdn.example.com/a.jpg" onClose={jest.fn()} />,
    );
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.queryByTestId('remote-image')).toBeNull();
  });
});
