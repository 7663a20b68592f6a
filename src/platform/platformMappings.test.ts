import { toAppStateStatus } from './appState.shared';
import { toPickedFile } from './imagePicker.shared';

describe('app state', () => {
  it.each([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['extension', 'inactive'],
    ['unknown', 'active'],
  ])('%s is %s', (raw, expected) => {
    expect(toAppStateStatus(raw)).toBe(expected);
  });
});

describe('picked pictures', () => {
  const asset = {
    uri: 'file:///p/IMG_1.jpg',
    width: 1,
    height: 1,
    mimeType: 'image/png',
    fileName: 'IMG_1.jpg',
    base64: 'AAAA',
  };

  it.each([
    [
      'a picture',
      { canceled: false, assets: [asset] },
      { uri: 'file:///p/IMG_1.jpg', type: 'image/png', fileName: 'IMG_1.jpg', data: 'AAAA' },
    ],
    [
      'no file name',
      { canceled: false, assets: [{ ...asset, fileName: null }] },
      { uri: 'file:///p/IMG_1.jpg', type: 'image/png', fileName: null, data: 'AAAA' },
    ],
    [
      'a browser data address',
      {
        canceled: false,
        assets: [{ ...asset, base64: 'data:image/png;base64,AAAA', mimeType: undefined }],
      },
      { uri: 'file:///p/IMG_1.jpg', type: 'image/jpeg', fileName: 'IMG_1.jpg', data: 'AAAA' },
    ],
    ['a cancel', { canceled: true, assets: null }, null],
  ])('%s', (_label, result, expected) => {
    expect(toPickedFile(result as never)).toEqual(expected);
  });
});
