import { toBase64 } from '../../utils/toBase64';
import {
  fittedSize,
  type FullImage,
  type ImagePicker,
  type ImageSource,
  pickedImageLimits,
} from './types';

/** Asks the browser for one picture file; undefined when the member closes the chooser. */
function chooseFile(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones' browsers open the camera for a capturing input; desktop ones show the chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture drawn on a canvas at its fitted size and written as a JPEG. */
async function scaledJpeg(file: File): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(file);
  try {
    const size = fittedSize(bitmap.width, bitmap.height) ?? {
      width: bitmap.width,
      height: bitmap.height,
    };
    return await drawnJpeg(bitmap, size, pickedImageLimits.quality);
  } finally {
    bitmap.close();
  }
}

async function drawnJpeg(
  bitmap: ImageBitmap,
  size: { width: number; height: number },
  quality: number,
): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) throw new Error('The picture could not be written as a JPEG');
  return new Uint8Array(await blob.arrayBuffer());
}

/** A file the browser can draw, kept in the page until a copy is written. */
async function fullImage(file: File): Promise<FullImage> {
  const bitmap = await createImageBitmap(file);
  const { width, height } = bitmap;
  bitmap.close();
  return {
    width,
    height,
    async jpegCopy(size, quality) {
      const drawn = await createImageBitmap(file);
      try {
        return await drawnJpeg(drawn, size, quality);
      } finally {
        drawn.close();
      }
    },
  };
}

/** A browser picks through a file input and scales on a canvas; the bytes stay in the page. */
export const imagePicker: ImagePicker = {
  async pickImage(source) {
    try {
      const file = await chooseFile(source);
      if (!file) return undefined;
      const bytes = await scaledJpeg(file);
      return {
        uri: `data:image/jpeg;base64,${toBase64(bytes)}`,
        readBytes: () => Promise.resolve(bytes.slice()),
      };
    } catch {
      // A file that is no picture the browser can draw leaves the draft as it was.
      return undefined;
    }
  },
  async pickFullImage(source) {
    const file = await chooseFile(source);
    return file ? fullImage(file) : undefined;
  },
};
