import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { debug } from '@/log/debug';

import type { PickedFile } from './imagePicker';

export const PICK_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], base64: true };

const DATA_PREFIX = /^data:[^,]*;base64,/;

export function toPickedFile(result: ImagePickerResult): PickedFile | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset || !asset.uri) return null;
  return {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ? asset.fileName : null,
    data: (asset.base64 ?? '').replace(DATA_PREFIX, ''),
  };
}

/** Runs one picker call; a failure is a debug line and no picture. */
export async function pickWith(
  launch: () => Promise<ImagePickerResult>,
): Promise<PickedFile | null> {
  try {
    return toPickedFile(await launch());
  } catch (error) {
    debug('Image picker failed', error instanceof Error ? error.message : 'unknown error');
    return null;
  }
}
