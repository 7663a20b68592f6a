/** @jest-environment jsdom */
import { splash, START_SPLASH_ID } from './splash.web';

const page = () => {
  document.body.innerHTML = `<div id="${START_SPLASH_ID}"><img alt="Keva" /></div><div id="root"></div>`;
  return document.getElementById('root')!;
};
const splashShown = () => document.getElementById(START_SPLASH_ID) !== null;
// Mutation observers report in a microtask after the change.
const observed = () => Promise.resolve();

describe("the page's start splash (browser)", () => {
  it('leaves with the first thing the app puts into its root, not before', async () => {
    const root = page();
    splash.preventAutoHide();
    root.setAttribute('class', 'styled');
    await observed();
    expect(splashShown()).toBe(true);
    root.appendChild(document.createElement('div'));
    await observed();
    expect(splashShown()).toBe(false);
  });

  it('is removed by hide, should the root not have been filled, and a second hide does nothing', () => {
    page();
    splash.hide();
    expect(splashShown()).toBe(false);
    expect(document.getElementById('root')).not.toBeNull();
    expect(() => splash.hide()).not.toThrow();
  });
});
