import type { PickedImage } from '../../services/imagePicker/types';
import { Cubit } from '../../utils/bloc';
import { fromBase64, toBase64 } from '../../utils/toBase64';

/** The one attachment of a result's comment. A photo is its picture: a file, or bytes in memory. */
export type Thumbnail =
  | { kind: 'gif'; gif: string }
  | { kind: 'photo'; photo: PickedImage }
  | { kind: 'link'; link: string };

/** The prefix a photo is sent with; the platform reads "jpg" whatever the file's format. */
export const photoMediaPrefix = 'data:image/jpg;base64,';

function isSameThumbnail(a: Thumbnail | undefined, b: Thumbnail | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  switch (a.kind) {
    case 'gif':
      return b.kind === 'gif' && a.gif === b.gif;
    case 'link':
      return b.kind === 'link' && a.link === b.link;
    case 'photo':
      return b.kind === 'photo' && a.photo === b.photo;
  }
}

/** A photo read back from a stored comment: its decoded bytes, shown from memory. */
export function inMemoryPhoto(bytes: Uint8Array): PickedImage {
  return {
    uri: `data:image/jpeg;base64,${toBase64(bytes)}`,
    readBytes: () => Promise.resolve(bytes),
  };
}

/** Holds the keyboard's attachment; an equal attachment is not announced again. */
export class ThumbnailCubit extends Cubit<Thumbnail | undefined> {
  static readonly holderName = 'ThumbnailCubit';

  constructor() {
    super(undefined);
  }

  #set(next: Thumbnail | undefined): void {
    if (isSameThumbnail(this.state, next)) return;
    this.emit(next);
  }

  setGif(address: string): void {
    this.#set({ kind: 'gif', gif: address });
  }

  setPhoto(image: PickedImage): void {
    this.#set({ kind: 'photo', photo: image });
  }

  setLink(address: string | undefined): void {
    if (address === undefined) return;
    this.#set({ kind: 'link', link: address });
  }

  clear(): void {
    this.#set(undefined);
  }

  /**
   * Takes up a stored comment's media: inline data is a photo of its decoded bytes; an address
   * (a GIF, or a picture the platform stored) is shown from the network. Inline data that is not
   * base64 is kept as it is, so an edit sends it back unchanged.
   */
  parseMedia(media: string): void {
    if (media.startsWith('data')) {
      const comma = media.indexOf(',');
      const bytes = comma < 0 ? undefined : fromBase64(media.slice(comma + 1));
      if (bytes) {
        this.setPhoto(inMemoryPhoto(bytes));
        return;
      }
    }
    this.setGif(media);
  }

  /** The attachment as it is sent: a photo inline (read now), a GIF's address; none for a link. */
  async getThumbnailStringData(): Promise<string | undefined> {
    const thumbnail = this.state;
    switch (thumbnail?.kind) {
      case undefined:
      case 'link':
        return undefined;
      case 'gif':
        return thumbnail.gif;
      case 'photo':
        return photoMediaPrefix + toBase64(await thumbnail.photo.readBytes());
    }
  }
}
