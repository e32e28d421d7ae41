/*
 * Exercises the keyboard's bloc without rendering, together with a real attachment holder and
 * mocked controller calls. Each test starts from `keyboard`, which records the emitted states,
 * then feeds in text or attachments and checks the states, the text or the arguments of the send.
 * The bloc hears of attachment changes through a promise chain, so `delivered` has to be awaited
 * between changing the holder and checking what the bloc made of it. Calls on the bloc itself,
 * such as `onTextChange`, take effect at once.
 */
import { SearchedUser } from '@vantora/api';

import { EnrichedKeyboardBloc, type EnrichedKeyboardState } from './enrichedKeyboardBloc';
import {
  AddScoreCommentUsecase,
  EditScoreCommentUsecase,
  type ScoreCommentController,
} from './scoreCommentUsecases';
import { inMemoryPhoto, ThumbnailCubit } from './thumbnailCubit';

const A = 'https://example.com/wod';
/**
 * The stored form of an attached link. The field shows the bare address, and the two forms are
 * swapped on loading and on sending.
 */
const marker = (url: string) => `{urlpreview}(${url})`;
const gif = 'https://gifs.example/a.gif';

/** The result pages' controller, answering as each test says. */
function fakeController() {
  // `satisfies` checks the object against the controller's interface but keeps the mock types, so
  // tests can still call `mockRejectedValueOnce` and read `mock.calls`.
  const controller = {
    addComment: jest.fn<Promise<unknown>, [string | undefined, string, number]>(() =>
      Promise.resolve(),
    ),
    editComment: jest.fn<Promise<unknown>, [string, string | undefined, string]>(() =>
      Promise.resolve(),
    ),
  } satisfies ScoreCommentController;
  return controller;
}

/** Lets the attachment holder's changes reach the keyboard. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

function keyboard() {
  const controller = fakeController();
  const thumbnails = new ThumbnailCubit();
  const bloc = new EnrichedKeyboardBloc(
    thumbnails,
    new AddScoreCommentUsecase(() => controller, 42),
  );
  const states: EnrichedKeyboardState[] = [];
  // Records changes from here on; the 'initial' state is not among them, as the expected lists
  // below show.
  bloc.listen((s) => states.push(s));
  const statuses = () => states.map((s) => s.status);
  // Other states can follow the last text, so this looks backwards for it. The spread makes a copy
  // first because `reverse` would reorder the recorded list itself.
  const lastText = () =>
    [...states].reverse().find((s) => s.status === 'updatedText') as
      | { text: string; newCursorPosition?: number }
      | undefined;
  return { bloc, thumbnails, controller, states, statuses, lastText };
}

describe('the keyboard’s send rule', () => {
  it('enables Send for a character or an attachment, and disables it when both are gone', async () => {
    const { bloc, thumbnails, statuses } = keyboard();
    bloc.onTextChange('a');
    bloc.onTextChange('');
    thumbnails.setGif(gif);
    // This wait matters: the bloc decides from the holder's current content, not from the
    // delivered value. If the GIF were cleared before its delivery, both deliveries would find the
    // holder empty and the second 'sendEnabled' would be missing.
    await delivered();
    thumbnails.clear();
    await delivered();

    expect(statuses()).toEqual(['sendEnabled', 'sendDisabled', 'sendEnabled', 'sendDisabled']);
  });
});

describe('a link in the keyboard', () => {
  it('appends the address to the text and sends it as its marker, with no media', async () => {
    const { bloc, thumbnails, controller, lastText } = keyboard();
    bloc.onTextChange('Look ');
    thumbnails.setLink(A);
    await delivered();

    expect(lastText()?.text).toBe(`Look ${A}`);
    await bloc.execute();
    // A link travels inside the message, so the media argument stays undefined.
    expect(controller.addComment).toHaveBeenCalledWith(undefined, `Look ${marker(A)}`, 42);
  });

  it('does not remember an address the text holds already, so it is sent bare', async () => {
    const { bloc, thumbnails, controller } = keyboard();
    // Because the text contains the address already, `addLink` returns before it remembers the
    // link, and `prepareMessage` then has nothing to turn into a marker.
    bloc.onTextChange(`See ${A}`);
    thumbnails.setLink(A);
    await delivered();

    expect(thumbnails.state).toEqual({ kind: 'link', link: A });
    expect(bloc.rememberedLink).toBeUndefined();
    await bloc.execute();
    expect(controller.addComment).toHaveBeenCalledWith(undefined, `See ${A}`, 42);
  });

  it('goes as a whole when an edit breaks its address, keeping the text before that edit', async () => {
    const { bloc, thumbnails, lastText } = keyboard();
    bloc.onTextChange('Look ');
    thumbnails.setLink(A);
    await delivered();

    // Dropping the last character means the new text no longer contains the address. The bloc
    // discards that text and cuts the address out of its previous one, so "Look " plus the address
    // becomes "Look ".
    bloc.onTextChange(`Look ${A.slice(0, -1)}`);
    expect(lastText()?.text).toBe('Look ');
    expect(bloc.rememberedLink).toBeUndefined();
    expect(thumbnails.state).toBeUndefined();
  });

  it('carries exactly one marker on a second send after a failed first', async () => {
    const { bloc, thumbnails, controller } = keyboard();
    controller.addComment.mockRejectedValueOnce(new Error('Failed to add comment'));
    bloc.onTextChange('Look ');
    thumbnails.setLink(A);
    await delivered();

    // Building the message leaves the bloc's own text untouched. If the marker were written back,
    // the second send would find the address inside it and wrap it again.
    await bloc.execute();
    await bloc.execute();
    expect(controller.addComment.mock.calls.map((call) => call[1])).toEqual([
      `Look ${marker(A)}`,
      `Look ${marker(A)}`,
    ]);
  });

  it('is forgotten with its attachment when the keyboard is emptied, so the next keystroke counts', async () => {
    const { bloc, thumbnails, lastText, states } = keyboard();
    thumbnails.setLink(A);
    await delivered();

    bloc.clearAll();
    await delivered();
    expect(lastText()?.text).toBe('');
    expect(thumbnails.state).toBeUndefined();
    expect(bloc.rememberedLink).toBeUndefined();

    // "N" does not contain the old address, so a link still remembered would lead to `removeLink`
    // and the letter would be lost.
    bloc.onTextChange('N');
    expect(bloc.text).toBe('N');
    expect(states.at(-1)).toEqual({ status: 'sendEnabled' });
  });
});

describe('mentions in the keyboard', () => {
  it('puts the chosen name after the "@" with the cursor after it, and sends plain text', async () => {
    const { bloc, lastText } = keyboard();
    bloc.onTextChange('Hi @jo');
    bloc.insertUser(4, 6, SearchedUser.fromJson({ id: 'u7', data: { name: 'John Smith' } }));

    expect(lastText()).toEqual({
      status: 'updatedText',
      text: 'Hi @John Smith',
      newCursorPosition: 14,
    });
    expect(bloc.mentionedUsers).toEqual(new Map([['u7', 'John Smith']]));
    expect(bloc.prepareMessage()).toBe('Hi @John Smith');
  });
});

describe('editing a stored comment', () => {
  it('shows its link bare and its GIF attached, and sends both back unchanged', async () => {
    const { bloc, thumbnails, controller, lastText } = keyboard();
    const edit = new EditScoreCommentUsecase(() => controller, { id: 'c9' });
    // The link and then the GIF are put into the same holder, so the GIF is what remains attached.
    // When the link's change is delivered, the text already has the address, so nothing is
    // appended twice and the remembered link survives for the send.
    bloc.setToEditMode(edit, gif, `Look${marker(A)}`);
    await delivered();

    expect(lastText()?.text).toBe(`Look${A}`);
    expect(thumbnails.state).toEqual({ kind: 'gif', gif });
    expect(bloc.rememberedLink).toBe(A);
    await bloc.execute();
    expect(controller.editComment).toHaveBeenCalledWith('c9', gif, `Look${marker(A)}`);
  });

  it('takes up an inline photo and sends the same media again', async () => {
    const { bloc, controller } = keyboard();
    const media = 'data:image/jpg;base64,AAEC';
    bloc.setToEditMode(new EditScoreCommentUsecase(() => controller, { id: 'c9' }), media, 'Me');
    await delivered();

    await bloc.execute();
    expect(controller.editComment).toHaveBeenCalledWith('c9', media, 'Me');
  });

  it('waits for a refused edit and reports it, keeping the typed text', async () => {
    const { bloc, controller, statuses } = keyboard();
    // The promise's callback runs at once and fills this in, which the type checker cannot see,
    // hence the "!".
    let refuse!: (e: Error) => void;
    controller.editComment.mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)));
    bloc.setToEditMode(
      new EditScoreCommentUsecase(() => controller, { id: 'c9' }),
      undefined,
      'Old',
    );
    bloc.onTextChange('New text');

    // Left unawaited on purpose: the edit is still pending, and the bloc must stay in its sending
    // state until the controller answers.
    const sending = bloc.execute();
    await delivered();
    expect(statuses().at(-1)).toBe('sendingEnrichedText');
    refuse(new Error('Refused'));
    await sending;

    expect(bloc.state).toMatchObject({ status: 'enrichedTextError', error: 'Refused' });
    expect(bloc.text).toBe('New text');
  });
});

describe('sending', () => {
  it('sends once for two taps while the first send runs', async () => {
    const { bloc, controller } = keyboard();
    bloc.onTextChange('Nice');
    // Both calls start before the first can finish, so the second finds the sending flag set and
    // returns without emitting or sending.
    await Promise.all([bloc.execute(), bloc.execute()]);
    expect(controller.addComment).toHaveBeenCalledTimes(1);
  });

  it('tells two failures of the same text apart', async () => {
    const { bloc, controller, states } = keyboard();
    controller.addComment.mockRejectedValue(new Error('Failed to add comment'));
    bloc.onTextChange('Nice');
    await bloc.execute();
    // Luxon times count in milliseconds. Without this pause both errors could bear the same time
    // and compare as equal, which the last check forbids.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await bloc.execute();

    const errors = states.filter((s) => s.status === 'enrichedTextError');
    expect(errors).toHaveLength(2);
    expect(errors.map((e) => e.error)).toEqual(['Failed to add comment', 'Failed to add comment']);
    expect(errors[0]).not.toEqual(errors[1]);
  });

  it('sends a picked photo inline as "image/jpg"', async () => {
    const { bloc, thumbnails, controller } = keyboard();
    // A photo without text is a valid send: the message is an empty string, and the three bytes
    // appear as "AAEC" in the data address.
    thumbnails.setPhoto(inMemoryPhoto(Uint8Array.of(0, 1, 2)));
    await delivered();
    await bloc.execute();
    expect(controller.addComment).toHaveBeenCalledWith('data:image/jpg;base64,AAEC', '', 42);
  });
});
