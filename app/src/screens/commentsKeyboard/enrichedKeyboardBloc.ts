import type { SearchedUser } from '@vantora/api';
import { DateTime } from 'luxon';

import { failureText } from '../../services/errorReporting/redact';
import { Bloc } from '../../utils/bloc';
import { urlPreviewRegex } from '../../utils/regex';
import { UrlPreview } from '../socialFeed/markup/markup';
import type { Thumbnail, ThumbnailCubit } from './thumbnailCubit';

export type EnrichedKeyboardState =
  | { status: 'initial' }
  | { status: 'updatedText'; text: string; newCursorPosition?: number }
  | { status: 'sendEnabled' }
  | { status: 'sendDisabled' }
  | { status: 'sendingEnrichedText' }
  | { status: 'enrichedTextSent' }
  | { status: 'enrichedTextError'; error: string; timestamp: DateTime };

/** What a send of the keyboard does with the prepared message and media. */
export interface EnrichedTextUsecase {
  execute(media: string | undefined, message: string): Promise<void>;
}

function isSameState(a: EnrichedKeyboardState, b: EnrichedKeyboardState): boolean {
  if (a.status !== b.status) return false;
  if (a.status === 'updatedText' && b.status === 'updatedText') {
    return a.text === b.text && a.newCursorPosition === b.newCursorPosition;
  }
  if (a.status === 'enrichedTextError' && b.status === 'enrichedTextError') {
    return a.error === b.error && a.timestamp.equals(b.timestamp);
  }
  return true;
}

const replaceAll = (text: string, find: string, by: string) =>
  find === '' ? text : text.split(find).join(by);

/**
 * The rich comment keyboard of a result: the comment's text, the members mentioned in it, the
 * link attached to it and the use case that sends. The attachment lives in its `ThumbnailCubit`,
 * which this holder reads, clears and follows but does not close.
 */
export class EnrichedKeyboardBloc extends Bloc<EnrichedKeyboardState> {
  static readonly holderName = 'EnrichedKeyboardBloc';

  usecase: EnrichedTextUsecase;
  readonly thumbnailCubit: ThumbnailCubit;
  /** Member id → name, in the order they were first mentioned; the field colours these names. */
  readonly mentionedUsers = new Map<string, string>();
  #text = '';
  #link: string | undefined;
  #isSending = false;
  #delivery: Promise<void> = Promise.resolve();

  constructor(thumbnailCubit: ThumbnailCubit, usecase: EnrichedTextUsecase) {
    super({ status: 'initial' });
    this.thumbnailCubit = thumbnailCubit;
    this.usecase = usecase;
    // Attachment changes arrive after the call that made them, in the order they were made.
    this.addTeardown(
      thumbnailCubit.listen((thumbnail) => {
        this.#delivery = this.#delivery.then(() => this.#onThumbnail(thumbnail));
      }),
    );
  }

  /** The comment text as the field last reported it. */
  get text(): string {
    return this.#text;
  }

  /** The address of the attached link, kept in the text as it is shown. */
  get rememberedLink(): string | undefined {
    return this.#link;
  }

  protected override emit(next: EnrichedKeyboardState): void {
    if (isSameState(this.state, next)) return;
    super.emit(next);
  }

  #onThumbnail(thumbnail: Thumbnail | undefined): void {
    if (this.isClosed) return;
    if (thumbnail?.kind === 'link') this.addLink(new UrlPreview(thumbnail.link));
    else this.#toggleSendButton();
  }

  #toggleSendButton(): void {
    if (this.#text !== '' || this.thumbnailCubit.state !== undefined) this.#enableSendButton();
    else this.#disableSendButton();
  }

  #enableSendButton(): void {
    this.emit({ status: 'sendEnabled' });
  }

  #disableSendButton(): void {
    this.emit({ status: 'sendDisabled' });
  }

  /**
   * The field's text after an edit. An edit that breaks the attached address removes the whole
   * address and the link at once; the rest of the text stays as it was before that edit.
   */
  onTextChange(text: string): void {
    if (this.#link !== undefined && !text.includes(this.#link)) {
      this.removeLink();
      return;
    }
    this.#text = text;
    this.#toggleSendButton();
  }

  /** Takes the attached link out of the text and the attachment. */
  removeLink(): void {
    if (this.#link !== undefined) {
      this.#text = replaceAll(this.#text, this.#link, '');
      const attached = this.thumbnailCubit.state;
      if (attached?.kind === 'link') this.thumbnailCubit.clear();
      this.#link = undefined;
    }
    this.#toggleSendButton();
    this.emit({ status: 'updatedText', text: this.#text });
  }

  /** Appends an attached link's address to the text, unless the text holds it already. */
  addLink(preview: UrlPreview): void {
    if (this.#text.includes(preview.url)) return;
    this.#text += preview.url;
    this.#link = preview.url;
    this.#toggleSendButton();
    this.emit({ status: 'updatedText', text: this.#text });
  }

  /** Puts a chosen member's name in place of the letters typed after "@". */
  insertUser(start: number, end: number, user: SearchedUser): void {
    const name = user.data.name;
    this.mentionedUsers.set(user.id, name);
    this.#text = this.#text.slice(0, start) + name + this.#text.slice(end);
    this.emit({ status: 'updatedText', text: this.#text, newCursorPosition: start + name.length });
  }

  /**
   * Empties the keyboard for the next comment: the text, the members, and also the remembered
   * link with its attachment, or the next comment's first keystroke would be taken for an edit
   * of the old address and swallowed.
   */
  clearAll(): void {
    this.#text = '';
    this.mentionedUsers.clear();
    if (this.#link !== undefined && this.thumbnailCubit.state?.kind === 'link') {
      this.thumbnailCubit.clear();
    }
    this.#link = undefined;
    this.emit({ status: 'updatedText', text: '' });
  }

  /** Loads a stored comment for editing and makes `usecase` the one that sends. */
  setToEditMode(
    usecase: EnrichedTextUsecase,
    media: string | undefined,
    comment: string | undefined,
  ): void {
    this.usecase = usecase;
    this.#text = comment ?? '';
    const marker = urlPreviewRegex.exec(this.#text);
    const address = marker?.[2];
    if (address !== undefined) {
      this.#text = replaceAll(this.#text, new UrlPreview(address).toPreview(), address);
    }
    this.emit({ status: 'updatedText', text: this.#text });
    if (address !== undefined) {
      this.#link = address;
      this.thumbnailCubit.setLink(address);
    }
    if (media !== undefined && media !== '') this.thumbnailCubit.parseMedia(media);
  }

  /** The message a send carries: the attached address written as its link marker. */
  prepareMessage(): string {
    if (this.#link === undefined) return this.#text;
    return replaceAll(this.#text, this.#link, new UrlPreview(this.#link).toPreview());
  }

  /** Sends through the use case; a second tap while a send runs does nothing. */
  async execute(): Promise<void> {
    if (this.#isSending) return;
    this.#isSending = true;
    this.emit({ status: 'sendingEnrichedText' });
    try {
      const message = this.prepareMessage();
      const media = await this.thumbnailCubit.getThumbnailStringData();
      await this.usecase.execute(media, message);
      this.emit({ status: 'enrichedTextSent' });
    } catch (error) {
      this.emit({
        status: 'enrichedTextError',
        error: failureText(error),
        timestamp: DateTime.local(),
      });
    } finally {
      this.#isSending = false;
    }
  }
}
