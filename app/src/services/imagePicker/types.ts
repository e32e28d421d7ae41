/** Where a picture comes from: a new photo, or one the member already has. */
export type ImageSource = 'camera' | 'library';

/** A picked picture, already scaled and written as a JPEG. */
export interface PickedImage {
  /** Where the picture can be shown from: a file on the device, or inline data in a browser. */
  readonly uri: string;
  /** The JPEG's bytes, read again each time; fails when the file can no longer be read. */
  readBytes(): Promise<Uint8Array>;
}

/** What the app may ask of the device's camera and photo library. */
export interface ImagePicker {
  /**
   * One picture from the source, fitted within 1024 × 768 as a JPEG of quality 0.5; undefined
   * when the member cancels, access is refused or the picture cannot be read.
   */
  pickImage(source: ImageSource): Promise<PickedImage | undefined>;
  /**
   * One picture from the source as it is, without a size or quality limit (the rear camera for
   * a photo); undefined when the member cancels or access is refused. Fails when the picture
   * cannot be read.
   */
  pickFullImage(source: ImageSource): Promise<FullImage | undefined>;
}

/** A picked picture at its own size, from which scaled copies are written. */
export interface FullImage {
  readonly width: number;
  readonly height: number;
  /** The picture drawn at `size` as a JPEG of `quality` (0 to 1); fails when it cannot be read. */
  jpegCopy(size: { width: number; height: number }, quality: number): Promise<Uint8Array>;
}

/** The width every profile picture is written at, and how much its JPEG is compressed. */
export const profileImageLimits = { width: 1200, quality: 0.7 } as const;

/**
 * The size of a profile picture's copy: 1200 wide with the proportions kept, the height rounded
 * half away from zero. Fails for a picture whose size is unknown.
 */
export function profileImageSize(width: number, height: number): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) throw new Error('The picture has no size');
  const exact = (height * profileImageLimits.width) / width;
  return { width: profileImageLimits.width, height: Math.max(1, Math.round(exact)) };
}

/** The largest picture a post or comment carries, and how much its JPEG is compressed. */
export const pickedImageLimits = { maxWidth: 1024, maxHeight: 768, quality: 0.5 } as const;

/**
 * The size a picture of `width` × `height` is scaled to so that it fits the limits with its
 * proportions kept; undefined when it fits already or its size is unknown (0).
 */
export function fittedSize(
  width: number,
  height: number,
): { width: number; height: number } | undefined {
  if (!(width > 0) || !(height > 0)) return undefined;
  const scale = Math.min(pickedImageLimits.maxWidth / width, pickedImageLimits.maxHeight / height);
  if (scale >= 1) return undefined;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
