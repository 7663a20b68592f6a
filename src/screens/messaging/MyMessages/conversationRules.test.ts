/*
 * Checks two pure rules of the conversation: where the list scrolls after its size changed, and
 * how a picker's file becomes a picture to send. Both are plain functions, so tables of inputs and
 * expected results are enough and no screen is rendered.
 */
import { pickedFile } from '@/platform/fakes/fakeImagePicker';

import { PAGE_SIZE, ROW_OFFSET, scrollStep, toPickedImage } from './conversationRules';

describe('scrolling after the list changed size', () => {
  // The table below writes its offsets as plain numbers, which hold only for these two figures:
  // ten messages give 100 * 9 = 900.
  it('pins the page and row figures', () => {
    expect(PAGE_SIZE).toBe(10);
    expect(ROW_OFFSET).toBe(100);
  });

  // Columns: name, messages shown, pull running, count at the last jump to the oldest, expected
  // step, expected new count.
  it.each<[string, number, boolean, number, { offset: number } | null, number]>([
    ['one message: to it', 1, false, 0, { offset: 0 }, 0],
    ['two messages: to the newest', 2, false, 0, { offset: 100 }, 0],
    ['a full first page: to the newest', 10, false, 0, { offset: 900 }, 0],
    ['a full first page during a pull: still to the newest', 10, true, 0, { offset: 900 }, 0],
    ['older ones loaded by a pull: to the oldest, once', 20, false, 10, { offset: 0 }, 20],
    ['the same twenty again: nowhere', 20, false, 20, null, 20],
    ['while the pull still runs: nowhere', 20, true, 10, null, 10],
    ['nothing shown: nowhere', 0, false, 0, null, 0],
  ])('%s', (_case, shown, refreshing, scrolledCount, step, nextCount) => {
    expect(scrollStep(shown, refreshing, scrolledCount)).toEqual({
      step,
      scrolledCount: nextCount,
    });
  });
});

describe('a picked picture', () => {
  it.each([
    ['the picker names it', { fileName: 'IMG_7.jpg' }, 'IMG_7.jpg'],
    [
      'named from its address',
      { fileName: null, uri: 'file:///data/user/0/cache/IMG_0042.jpg' },
      'IMG_0042.jpg',
    ],
    ['an empty name: from its address', { fileName: '', uri: 'file:///a/b/c.png' }, 'c.png'],
    ['an address without a folder: the whole address', { fileName: null, uri: 'x.jpg' }, 'x.jpg'],
  ])('%s: %p', (_case, overrides, fileName) => {
    const file = pickedFile(overrides);
    // A random source of 0 picks the first free id, which is 1 when nothing is taken.
    const picture = toPickedImage(file, [], () => 0);
    expect(picture).toEqual({
      uri: file.uri,
      type: 'image/jpeg',
      fileName,
      data: file.data,
      id: 1,
    });
  });
});
