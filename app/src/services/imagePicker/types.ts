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
