/**
 * @jest-environment jsdom
 */
import { rootTextScale } from './textScale.web';

describe("the reader's text size in the browser", () => {
  it.each([
    ['16px', 1],
    ['32px', 2],
    ['20px', 1.25],
    ['12px', 0.75],
    ['', 1],
    ['medium', 1],
    ['0px', 1],
    [undefined, 1],
  ])('a root font size of %p scales the type by %p', (fontSize, scale) => {
    expect(rootTextScale(fontSize === undefined ? undefined : { fontSize })).toBe(scale);
  });

  it("is read from the page's root as the bundle loads, and grows the type scale by it", () => {
    document.documentElement.style.fontSize = '32px';
    jest.isolateModules(() => {
      expect(require('./textScale.web').appTextScale).toBe(2);
    });
    document.documentElement.style.fontSize = '';
  });
});
