import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerService } from './imagePicker';
import { PICK_OPTIONS, pickWith } from './imagePicker.shared';

export const imagePicker: ImagePickerService = {
  pick(source) {
    return pickWith(async () => {
      if (source === 'camera') {
        const permission = await ImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return { canceled: true, assets: null };
        return ImagePicker.launchCameraAsync(PICK_OPTIONS);
      }
      return ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    });
  },
};
