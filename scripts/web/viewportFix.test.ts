/*
 * Pins the exact text the fix adds to a page, that a second pass adds nothing, and that a page
 * without a head throws.
 */
import { STACK_VIEWPORT_FIX_ID, withViewportFix } from './viewportFix';

const PAGE = '<html><head><title>Keva</title></head><body><div id="root"></div></body></html>';

describe("the stack's viewport fix in the exported page", () => {
  it('puts a non-style element under the stack id and the height rule at the end of the head, once', () => {
    // The result is kept as input for the second pass, which must recognise the placeholder's id
    // and return the page as it is.
    const once = withViewportFix(PAGE);
    expect(once).toBe(
      '<html><head><title>Keva</title>' +
        '<meta id="__react-navigation-stack-mobile-chrome-viewport-fix" name="viewport-fix" content="100dvh" />' +
        '<style id="viewport-height">body { height: 100dvh; }</style>' +
        '</head><body><div id="root"></div></body></html>',
    );
    expect(withViewportFix(once)).toBe(once);
    // The id is spelled out because the stack looks it up by this exact text.
    expect(STACK_VIEWPORT_FIX_ID).toBe('__react-navigation-stack-mobile-chrome-viewport-fix');
  });

  it('fails the build on a page without a head', () => {
    expect(() => withViewportFix('<html><body></body></html>')).toThrow('no </head>');
  });
});
