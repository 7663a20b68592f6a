import * as ImagePicker from 'expo-image-picker';

import { setDebugSink } from '@/log/debug';

import { imagePicker } from './imagePicker.native';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mocked = ImagePicker as jest.Mocked<typeof ImagePicker>;

const picked = {
  canceled: false,
  assets: [
    {
      uri: 'file:///cache/IMG_2.jpg',
      width: 10,
      height: 10,
      mimeType: 'image/jpeg',
      fileName: 'IMG_2.jpg',
      base64: 'QUJD',
    },
  ],
} as ImagePicker.ImagePickerResult;

const file = {
  uri: 'file:///cache/IMG_2.jpg',
  type: 'image/jpeg',
  fileName: 'IMG_2.jpg',
  data: 'QUJD',
};

let lines: string[];
let restoreDebug: () => void;

beforeEach(() => {
  jest.clearAllMocks();
  lines = [];
  restoreDebug = setDebugSink((line) => lines.push(line));
});

afterEach(() => restoreDebug());

describe('native image picker', () => {
  it('asks for the camera, then takes one picture with its base64 text', async () => {
    mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    mocked.launchCameraAsync.mockResolvedValue(picked);
    await expect(imagePicker.pick('camera')).resolves.toEqual(file);
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true });
    expect(mocked.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('gives no picture and opens no camera when access is refused', async () => {
    mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(imagePicker.pick('camera')).resolves.toBeNull();
    expect(mocked.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('opens the gallery without a permission prompt (the system picker needs none)', async () => {
    mocked.launchImageLibraryAsync.mockResolvedValue(picked);
    await expect(imagePicker.pick('gallery')).resolves.toEqual(file);
    expect(mocked.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: true,
    });
    expect(mocked.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a cancel',
      () => mocked.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
      [],
    ],
    [
      'a failure',
      () => mocked.launchImageLibraryAsync.mockRejectedValue(new Error('no activity')),
      ['Image picker failed no activity'],
    ],
  ])('%s gives no picture', async (_label, arrange, expectedLines) => {
    arrange();
    await expect(imagePicker.pick('gallery')).resolves.toBeNull();
    expect(lines).toEqual(expectedLines);
  });
});
