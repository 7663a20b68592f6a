/** @jest-environment jsdom */
import { whenRootFilled } from './firstPaint.web';

// Mutation observers report in a microtask after the change.
const observed = () => Promise.resolve();

describe('waiting for the app to fill the page’s root (browser)', () => {
  it('calls back at the first element put into the root, not at other changes', async () => {
    document.body.innerHTML = '<div id="start-splash"></div><div id="root"></div>';
    const root = document.getElementById('root')!;
    const filled = jest.fn();
    whenRootFilled(filled);
    root.setAttribute('class', 'styled');
    root.appendChild(document.createTextNode(' '));
    await observed();
    expect(filled).not.toHaveBeenCalled();

    root.appendChild(document.createElement('div'));
    await observed();
    root.appendChild(document.createElement('div'));
    await observed();
    expect(filled).toHaveBeenCalledTimes(1);
  });

  it('calls back at once when the root is filled already, or where the page has none', () => {
    document.body.innerHTML = '<div id="root"><div></div></div>';
    const filled = jest.fn();
    whenRootFilled(filled);
    expect(filled).toHaveBeenCalledTimes(1);

    document.body.innerHTML = '';
    whenRootFilled(filled);
    expect(filled).toHaveBeenCalledTimes(2);
  });
});
