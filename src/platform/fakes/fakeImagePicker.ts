import type { ImagePickerService, ImageSource, PickedFile } from '../imagePicker';

export type FakeImagePicker = ImagePickerService & {
  /** The sources asked for, in order. */
  readonly requests: ImageSource[];
  /** What the next picks answer, in order; an empty queue answers null (cancelled). */
  readonly queue: (PickedFile | null)[];
  reset(): void;
};

export function createFakeImagePicker(): FakeImagePicker {
  const fake: FakeImagePicker = {
    requests: [],
    queue: [],
    async pick(source) {
      fake.requests.push(source);
      return fake.queue.length > 0 ? (fake.queue.shift() ?? null) : null;
    },
    reset() {
      fake.requests.length = 0;
      fake.queue.length = 0;
    },
  };
  return fake;
}

/** A picture as the picker would return it. */
export function pickedFile(overrides: Partial<PickedFile> = {}): PickedFile {
  return {
    uri: 'file:///data/pictures/IMG_0042.jpg',
    type: 'image/jpeg',
    fileName: 'IMG_0042.jpg',
    data: 'iVBORw0KGgo=',
    ...overrides,
  };
}

/** Installed with `jest.mock('@/platform/imagePicker', () => require('@/platform/fakes/fakeImagePicker'))`. */
export const fakeImagePicker = createFakeImagePicker();
export const imagePicker: ImagePickerService = fakeImagePicker;
