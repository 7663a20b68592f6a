/* Picking one picture from the camera or the gallery. Bundlers pick imagePicker.native.ts or
   imagePicker.web.ts. */

export type ImageSource = 'camera' | 'gallery';

export type PickedFile = {
  /** Local address of the picture file (a data: or blob: address in the browser). */
  uri: string;
  /** MIME type, such as "image/jpeg". */
  type: string;
  /** The file name when the picker gives one. */
  fileName: string | null;
  /** The picture as base64 text, without a data: prefix. */
  data: string;
};

export type ImagePickerService = {
  /** The picked picture, or null when the user cancels, refuses access or the picker fails. */
  pick(source: ImageSource): Promise<PickedFile | null>;
};

export declare const imagePicker: ImagePickerService;
