import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ImagePicker } from '../../../services/imagePicker/types';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { rootEntry } from '../../../session/rootScope/rootScope';
import { setUpServices } from '../../../test/appHarness';
import { renderWithApp } from '../../../test/renderWithApp';
import { AttachmentButtons } from './AttachmentButtons';
import { SocialFeedAttachLinkBottomSheet } from './SocialFeedAttachLinkBottomSheet';
import { SocialFeedAttachmentController } from './socialFeedAttachmentController';
import { SocialFeedAttachmentThumbnail } from './SocialFeedAttachmentThumbnail';

const noPreviews = { fetchPageData: () => Promise.resolve(undefined) };

beforeEach(async () => {
  await setUpServices();
});

const render = (ui: React.ReactElement, picker?: ImagePicker) =>
  renderWithApp(ui, {
    entries: [
      rootEntry(RootKeys.linkPreview, () => noPreviews),
      ...(picker ? [rootEntry(RootKeys.imagePicker, () => picker)] : []),
    ],
  });

describe('the link sheet', () => {
  it.each([
    ['', undefined],
    ['no address here', undefined],
    ['Read this https://example.com/wod today', 'https://example.com/wod'],
    ['javascript:alert(1) http://x.example/y', 'http://x.example/y'],
    ['see www.example.com/wod', 'www.example.com/wod'],
  ])('for %j adds %j', (text, added) => {
    const onLinkAdded = jest.fn();
    render(<SocialFeedAttachLinkBottomSheet onLinkAdded={onLinkAdded} onCancel={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Link'), text);

    const add = screen.getByRole('button', { name: 'Add link' });
    if (added === undefined) expect(add).toBeDisabled();
    else expect(add).toBeEnabled();
    fireEvent.press(add);
    expect(onLinkAdded.mock.calls).toEqual(added === undefined ? [] : [[added]]);
  });

  it('cancels without a link', () => {
    const onLinkAdded = jest.fn();
    const onCancel = jest.fn();
    render(<SocialFeedAttachLinkBottomSheet onLinkAdded={onLinkAdded} onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onLinkAdded).not.toHaveBeenCalled();
  });
});

describe('the attachment thumbnail', () => {
  it('takes no room without an attachment, a 214 × 126 box for a link, 92 × 92 for a GIF', async () => {
    const controller = new SocialFeedAttachmentController();
    const onRemove = jest.fn();
    render(<SocialFeedAttachmentThumbnail controller={controller} onRemove={onRemove} />);
    expect(screen.queryByTestId('attachment-thumbnail')).not.toBeOnTheScreen();

    await act(async () => controller.attachLink('https://example.com/wod'));
    expect(screen.getByTestId('attachment-thumbnail')).toHaveStyle({ width: 214, height: 126 });

    act(() => controller.attachGif('https://gifs.example/a.gif'));
    expect(screen.getByTestId('attachment-thumbnail')).toHaveStyle({ width: 92, height: 92 });

    fireEvent.press(screen.getByRole('button', { name: 'Remove attachment' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

describe('the camera and photo controls', () => {
  it.each([
    ['Take a photo', 'camera'],
    ['Choose a photo', 'library'],
  ])('"%s" asks the %s and attaches the picture', async (label, source) => {
    const picker = {
      pickImage: jest.fn(() =>
        Promise.resolve({
          uri: 'file:///p.jpg',
          readBytes: () => Promise.resolve(Uint8Array.of(7)),
        }),
      ),
      pickFullImage: () => Promise.resolve(undefined),
    };
    const controller = new SocialFeedAttachmentController();
    render(<AttachmentButtons controller={controller} />, picker);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(picker.pickImage).toHaveBeenCalledWith(source);
    expect(controller.attachment).toMatchObject({ kind: 'photo', uri: 'file:///p.jpg' });
  });

  it('keeps the attachment when the member cancels the picker', async () => {
    const controller = new SocialFeedAttachmentController();
    controller.attachGif('https://gifs.example/a.gif');
    render(<AttachmentButtons controller={controller} />, {
      pickImage: () => Promise.resolve(undefined),
      pickFullImage: () => Promise.resolve(undefined),
    });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take a photo' })));
    expect(controller.attachment).toEqual({ kind: 'gif', url: 'https://gifs.example/a.gif' });
  });

  it('names every control', () => {
    render(<AttachmentButtons controller={new SocialFeedAttachmentController()} />);
    for (const name of ['Take a photo', 'Choose a photo', 'Add a GIF', 'Add a link']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });
});
