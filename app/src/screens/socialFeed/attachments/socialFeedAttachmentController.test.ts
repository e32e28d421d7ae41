import { SocialFeedComment } from '@vantora/api';

import type { PickedImage } from '../../../services/imagePicker/types';
import { makePost } from '../../../test/feedPostFactories';
import {
  type SocialFeedAttachment,
  SocialFeedAttachmentController,
} from './socialFeedAttachmentController';

/** A picked photo whose file holds `bytes`; `gone` makes later reads fail. */
function pickedPhoto(bytes: number[]) {
  const file = { bytes: Uint8Array.from(bytes), isGone: false };
  const image: PickedImage = {
    uri: 'file:///cache/photo.jpg',
    readBytes: () =>
      file.isGone ? Promise.reject(new Error('No such file')) : Promise.resolve(file.bytes),
  };
  return { image, file };
}

const commentWith = (data: string, media?: string) =>
  SocialFeedComment.fromJson({
    id: 'c1',
    latest_children: { emoji: [] },
    data: { data, ...(media === undefined ? {} : { media }) },
  });

const summary = (a: SocialFeedAttachment | null) =>
  a === null
    ? null
    : a.kind === 'photo'
      ? { kind: 'photo', bytes: [...a.bytes] }
      : { kind: a.kind, url: a.url };

describe('SocialFeedAttachmentController', () => {
  it('keeps one attachment: each new one replaces the last and is announced', async () => {
    const controller = new SocialFeedAttachmentController();
    const heard: unknown[] = [];
    controller.attachmentListenable.addListener(() => heard.push(summary(controller.attachment)));

    await controller.attachPhoto(pickedPhoto([1]).image);
    controller.attachGif('https://gifs.example/a.gif');
    controller.attachLink('https://example.com/wod');
    controller.attachLink('https://example.com/wod');
    controller.clear();

    expect(heard).toEqual([
      { kind: 'photo', bytes: [1] },
      { kind: 'gif', url: 'https://gifs.example/a.gif' },
      { kind: 'link', url: 'https://example.com/wod' },
      { kind: 'link', url: 'https://example.com/wod' },
      null,
    ]);
  });

  it.each<
    [
      string,
      (c: SocialFeedAttachmentController) => Promise<void> | void,
      string | undefined,
      string,
    ]
  >([
    [
      'a photo',
      (c) => c.attachPhoto(pickedPhoto([0, 1, 2]).image),
      'data:image/jpg;base64,AAEC',
      '',
    ],
    ['a GIF', (c) => c.attachGif('https://gifs.example/a.gif'), 'https://gifs.example/a.gif', ''],
    [
      'a link',
      (c) => c.attachLink('https://example.com/wod'),
      undefined,
      '{urlpreview}(https://example.com/wod)',
    ],
    ['nothing', () => undefined, undefined, ''],
  ])('sends %s as its media and marker', async (_, attach, media, marker) => {
    const controller = new SocialFeedAttachmentController();
    await attach(controller);

    expect(await controller.encodedMediaAttachment()).toBe(media);
    expect(controller.encodedLinkAttachment).toBe(marker);
  });

  it('reads a picked photo again when sending, and fails when its file is gone', async () => {
    const controller = new SocialFeedAttachmentController();
    const { image, file } = pickedPhoto([0, 1, 2]);
    await controller.attachPhoto(image);

    file.bytes = Uint8Array.from([255]);
    expect(await controller.encodedMediaAttachment()).toBe('data:image/jpg;base64,/w==');
    file.isGone = true;
    await expect(controller.encodedMediaAttachment()).rejects.toThrow('No such file');
  });

  it('keeps the attachment when a picked photo cannot be read', async () => {
    const controller = new SocialFeedAttachmentController();
    controller.attachGif('https://gifs.example/a.gif');
    const { image, file } = pickedPhoto([1]);
    file.isGone = true;

    await controller.attachPhoto(image);
    expect(summary(controller.attachment)).toEqual({
      kind: 'gif',
      url: 'https://gifs.example/a.gif',
    });
  });

  it('keeps a GIF picked while an earlier photo was still being read', async () => {
    const controller = new SocialFeedAttachmentController();
    let release!: () => void;
    const slow: PickedImage = {
      uri: 'file:///slow.jpg',
      readBytes: () => new Promise((resolve) => (release = () => resolve(Uint8Array.of(1)))),
    };
    const reading = controller.attachPhoto(slow);
    controller.attachGif('https://gifs.example/a.gif');
    release();
    await reading;

    expect(summary(controller.attachment)).toEqual({
      kind: 'gif',
      url: 'https://gifs.example/a.gif',
    });
  });

  it.each([
    [
      'a marker',
      'Look {urlpreview}(https://example.com/a)',
      undefined,
      { kind: 'link', url: 'https://example.com/a' },
    ],
    [
      'a marker and a GIF address (the media wins)',
      'Look {urlpreview}(https://example.com/a)',
      'https://gifs.example/b.gif',
      { kind: 'gif', url: 'https://gifs.example/b.gif' },
    ],
    ['an inline photo', '', 'data:image/jpg;base64,AAEC', { kind: 'photo', bytes: [0, 1, 2] }],
    ['plain text', 'Nice one', undefined, null],
  ])('reads back a comment with %s', async (_, text, media, expected) => {
    const controller = new SocialFeedAttachmentController({
      editingComment: commentWith(text, media),
    });
    expect(summary(controller.attachment)).toEqual(expected);
    if (media?.startsWith('data')) expect(await controller.encodedMediaAttachment()).toBe(media);
  });

  it('reads back an edited post, and a comment taken up later replaces it', () => {
    const controller = new SocialFeedAttachmentController({
      editingActivity: makePost({ message: 'Go', media: 'https://gifs.example/a.gif' }),
    });
    expect(summary(controller.attachment)).toEqual({
      kind: 'gif',
      url: 'https://gifs.example/a.gif',
    });

    controller.updateAttachmentFromComment(commentWith('{urlpreview}(https://example.com/b)'));
    expect(summary(controller.attachment)).toEqual({ kind: 'link', url: 'https://example.com/b' });
  });
});
