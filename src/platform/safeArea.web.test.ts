/**
 * @jest-environment jsdom
 */
import { initialSafeArea } from './safeArea.web';

describe('the safe area the browser build starts with', () => {
  afterEach(() => jest.restoreAllMocks());

  it("reads the page's size and the insets the browser gives the safe-area variables, leaving no probe behind", () => {
    const childrenBefore = document.body.childElementCount;
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    const probed: { element: Element; onPage: boolean }[] = [];
    const computed = window.getComputedStyle;
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      probed.push({ element, onPage: element.isConnected });
      const insets: Record<string, string> = {
        'padding-top': '47px',
        'padding-bottom': '34px',
        'padding-left': '0px',
        'padding-right': '',
      };
      const style = computed(element);
      return Object.assign(Object.create(style), {
        getPropertyValue: (name: string) => insets[name] ?? style.getPropertyValue(name),
      });
    });

    expect(initialSafeArea()).toEqual({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    });
    // One probe, measured while on the page and taken off again.
    expect(probed.map((probe) => probe.onPage)).toEqual([true]);
    expect(probed[0]?.element.isConnected).toBe(false);
    expect(document.body.childElementCount).toBe(childrenBefore);
  });
});
