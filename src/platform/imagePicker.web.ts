import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerService } from './imagePicker';
import { PICK_OPTIONS, pickWith } from './imagePicker.shared';

// The browser picker is a file input; "camera" asks the browser to capture where it can.
export const imagePicker: ImagePickerService = {
  pick(source) {
    return pickWith(() =>
      source === 'camera'
        ? ImagePicker.launchCameraAsync(PICK_OPTIONS)
        : ImagePicker.launchImageLibraryAsync(PICK_OPTIONS),
    );
  },
};
