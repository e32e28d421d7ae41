import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import {
  fittedSize,
  type FullImage,
  type ImagePicker,
  type ImageSource,
  type PickedImage,
  pickedImageLimits,
} from './types';

const pickOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: pickedImageLimits.quality,
};

async function launch(
  source: ImageSource,
  options: ImagePickerOptions = pickOptions,
): Promise<ImagePickerResult | undefined> {
  if (source === 'library') return launchImageLibraryAsync(options);
  const permission = await requestCameraPermissionsAsync();
  return permission.granted ? launchCameraAsync(options) : undefined;
}

/** The picture as taken or stored: full quality, the rear camera for a new photo. */
const fullOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  cameraType: CameraType.back,
};

function fullImage(uri: string, width: number, height: number): FullImage {
  return {
    width,
    height,
    async jpegCopy(size, quality) {
      const context = ImageManipulator.manipulate(uri);
      context.resize(size);
      const rendered = await context.renderAsync();
      const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      return new Uint8Array(await new File(saved.uri).arrayBuffer());
    },
  };
}

function fileImage(uri: string): PickedImage {
  return {
    uri,
    async readBytes() {
      return new Uint8Array(await new File(uri).arrayBuffer());
    },
  };
}

export const imagePicker: ImagePicker = {
  async pickImage(source) {
    try {
      const result = await launch(source);
      const asset = result && !result.canceled ? result.assets[0] : undefined;
      if (!asset) return undefined;
      // The picker's quality applies to its own output only; scaling writes the JPEG again,
      // so the size and the compression are both set here.
      const context = ImageManipulator.manipulate(asset.uri);
      const size = fittedSize(asset.width, asset.height);
      if (size) context.resize(size);
      const rendered = await context.renderAsync();
      const saved = await rendered.saveAsync({
        format: SaveFormat.JPEG,
        compress: pickedImageLimits.quality,
      });
      return fileImage(saved.uri);
    } catch {
      // A refused permission or an unreadable picture leaves the member's draft as it was.
      return undefined;
    }
  },
  async pickFullImage(source) {
    const result = await launch(source, fullOptions);
    const asset = result && !result.canceled ? result.assets[0] : undefined;
    return asset ? fullImage(asset.uri, asset.width, asset.height) : undefined;
  },
};
