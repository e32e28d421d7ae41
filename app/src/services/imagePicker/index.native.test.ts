import { imagePicker } from './index.native';
import { fittedSize, profileImageSize } from './types';

const { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } =
  jest.requireMock<
    Record<
      'launchCameraAsync' | 'launchImageLibraryAsync' | 'requestCameraPermissionsAsync',
      jest.Mock
    >
  >('expo-image-picker');
const { ImageManipulator } = jest.requireMock<{ ImageManipulator: { manipulate: jest.Mock } }>(
  'expo-image-manipulator',
);

const picked = (width: number, height: number) =>
  Promise.resolve({
    canceled: false as const,
    assets: [{ uri: 'file:///picked/IMG_1.heic', width, height, type: 'image' as const }],
  });

describe('fittedSize', () => {
  it.each([
    ['a wide photo by its width', 4032, 3024, { width: 1024, height: 768 }],
    ['a tall photo by its height', 3024, 4032, { width: 576, height: 768 }],
    ['a panorama by its width', 8000, 1000, { width: 1024, height: 128 }],
    ['a small picture not at all', 800, 600, undefined],
    ['a picture of unknown size not at all', 0, 0, undefined],
  ])('scales %s', (_, width, height, expected) => {
    expect(fittedSize(width, height)).toEqual(expected);
  });
});

describe('the device image picker', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['camera', launchCameraAsync],
    ['library', launchImageLibraryAsync],
  ] as const)(
    'asks the %s for a picture at quality 0.5 and writes it fitted as a JPEG',
    async (source, launch) => {
      launch.mockReturnValueOnce(picked(4032, 3024));

      const image = await imagePicker.pickImage(source);

      expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.5 });
      expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked/IMG_1.heic');
      expect(image?.uri).toBe('file:///cache/ImageManipulator/1024x768-0.5.jpeg');
      // The bytes come from the written file, read when asked.
      expect(new TextDecoder().decode(await image!.readBytes())).toBe(image!.uri);
    },
  );

  it('takes nothing when the camera is refused, without opening it', async () => {
    requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied' });

    expect(await imagePicker.pickImage('camera')).toBeUndefined();
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the member cancels', () => Promise.resolve({ canceled: true as const, assets: null })],
    ['the picker fails', () => Promise.reject(new Error('No access to the photos'))],
  ])('takes nothing when %s', async (_, answer) => {
    launchImageLibraryAsync.mockImplementationOnce(answer);

    expect(await imagePicker.pickImage('library')).toBeUndefined();
  });

  it('takes nothing when the picture cannot be written', async () => {
    launchImageLibraryAsync.mockReturnValueOnce(picked(800, 600));
    ImageManipulator.manipulate.mockImplementationOnce(() => {
      throw new Error('Unsupported image');
    });

    expect(await imagePicker.pickImage('library')).toBeUndefined();
  });
});

describe('profileImageSize', () => {
  it.each([
    [4000, 3000, { width: 1200, height: 900 }],
    [3000, 4000, { width: 1200, height: 1600 }],
    [1000, 333, { width: 1200, height: 400 }],
    // 1,200 × 1 / 2,400 is exactly a half: rounded away from zero
    [2400, 1, { width: 1200, height: 1 }],
    [800, 600, { width: 1200, height: 900 }],
  ])('writes a %i × %i picture at %j', (width, height, expected) => {
    expect(profileImageSize(width, height)).toEqual(expected);
  });

  it('refuses a picture of unknown size', () => {
    expect(() => profileImageSize(0, 0)).toThrow('The picture has no size');
  });
});

describe('the device picker of full pictures', () => {
  beforeEach(() => jest.clearAllMocks());

  it('takes the rear camera at full quality and writes the copy at the asked size', async () => {
    launchCameraAsync.mockReturnValueOnce(picked(4000, 3000));

    const image = await imagePicker.pickFullImage('camera');

    expect(launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 1,
      cameraType: 'back',
    });
    expect(image).toMatchObject({ width: 4000, height: 3000 });
    const bytes = await image!.jpegCopy({ width: 1200, height: 900 }, 0.7);
    expect(new TextDecoder().decode(bytes)).toBe(
      'file:///cache/ImageManipulator/1200x900-0.7.jpeg',
    );
  });

  it('answers nothing when the member cancels, and fails when the copy cannot be written', async () => {
    expect(await imagePicker.pickFullImage('library')).toBeUndefined();

    launchImageLibraryAsync.mockReturnValueOnce(picked(800, 600));
    const image = await imagePicker.pickFullImage('library');
    ImageManipulator.manipulate.mockImplementationOnce(() => {
      throw new Error('Unsupported image');
    });
    await expect(image!.jpegCopy({ width: 1200, height: 900 }, 0.7)).rejects.toThrow(
      'Unsupported image',
    );
  });
});
