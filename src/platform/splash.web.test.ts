/** @jest-environment jsdom */
import { splash, START_SPLASH_ID } from './splash.web';

describe("the page's start splash (browser)", () => {
  it('stays through preventAutoHide and is removed by hide, and a second hide does nothing', () => {
    document.body.innerHTML = `<div id="${START_SPLASH_ID}"><img alt="Keva" /></div><div id="root"></div>`;
    splash.preventAutoHide();
    expect(document.getElementById(START_SPLASH_ID)).not.toBeNull();
    splash.hide();
    expect(document.getElementById(START_SPLASH_ID)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    expect(() => splash.hide()).not.toThrow();
  });
});
