/**
 * @jest-environment jsdom
 */
import { backLayer } from './backLayer.web';

/** The history moves the navigator hears (it listens after the back layers). */
const heard: unknown[] = [];
window.addEventListener('popstate', () => heard.push(window.history.state?.id));

/** History moves land in a later task. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/** The browser's own Back and Forward buttons, which no script call stands for. */
async function press(direction: 'back' | 'forward') {
  History.prototype[direction].call(window.history);
  await settle();
}

/** Pages the navigator put in the history, each with its own id, the last one shown. */
async function pages(...ids: string[]) {
  window.history.replaceState({ id: 'start' }, '', '/');
  for (const id of ids) window.history.pushState({ id }, '', `/${id}`);
  await settle();
  heard.length = 0;
}

describe('Back in the browser with layers open', () => {
  it('Back closes the top layer first, then the one beneath, and the navigator hears neither', async () => {
    await pages('branches', 'branch');
    const closed: string[] = [];
    backLayer.open(() => closed.push('sheet'));
    backLayer.open(() => closed.push('popup'));
    await press('back');
    expect(closed).toEqual(['popup']);
    await press('back');
    expect(closed).toEqual(['popup', 'sheet']);
    expect(heard).toEqual([]);
    expect(window.location.pathname).toBe('/branch');
    // With no layer open, Back leaves the page.
    await press('back');
    expect(heard).toEqual(['branches']);
    expect(closed).toHaveLength(2);
  });

  it('a layer closed by its own button takes its entry with it: one Back leaves the page', async () => {
    await pages('chats', 'conversation');
    const onBack = jest.fn();
    const release = backLayer.open(onBack);
    release();
    await settle();
    expect(heard).toEqual([]);
    await press('back');
    expect(heard).toEqual(['chats']);
    await press('forward');
    expect(heard).toEqual(['chats', 'conversation']);
    // Nothing of the closed layer is left to step into, and nothing reopens.
    await press('forward');
    expect(heard).toEqual(['chats', 'conversation']);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('a layer closed by the tap that also navigates: the new page follows its own, and steps count right', async () => {
    await pages('home', 'service');
    const release = backLayer.open(() => undefined);
    // The popup's button closes it and opens the sign-in page in the same tap.
    release();
    window.history.pushState({ id: 'sign-in' }, '', '/sign-in');
    await settle();
    expect(heard).toEqual([]);
    expect(window.location.pathname).toBe('/sign-in');
    await press('back');
    expect(heard).toEqual(['service']);
    await press('forward');
    // Two pages back is the start page, not the layer's entry.
    window.history.go(-2);
    await settle();
    expect(heard).toEqual(['service', 'sign-in', 'home']);
  });

  it("the navigator's rewrite of a layer's entry keeps it a layer's entry", async () => {
    await pages('branches', 'branch');
    const onBack = jest.fn();
    backLayer.open(onBack);
    window.history.replaceState({ id: 'branch' }, '', '/branch');
    await press('back');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);
  });
});

describe('a layer that cannot be closed', () => {
  it('holds Back while it is open, as a phone does, and lets it go once released', async () => {
    await pages('settings');
    const release = backLayer.open();
    await press('back');
    await press('back');
    expect(heard).toEqual([]);
    expect(window.location.pathname).toBe('/settings');
    release();
    await settle();
    await press('back');
    expect(heard).toEqual(['start']);
  });
});

describe("the navigator's own steps while a layer's entry is current", () => {
  it('a step back from under an open layer lands where the navigator counted', async () => {
    await pages('settings', 'languages');
    backLayer.open(() => undefined);
    window.history.go(-1);
    await settle();
    expect(heard).toEqual(['settings']);
    expect(window.location.pathname).toBe('/settings');
  });

  it("another page written over a layer's entry is written over its page's entry", async () => {
    await pages('settings');
    const release = backLayer.open(() => undefined);
    // Signed out: the navigator puts Home in place of the page, and the page's popup goes after.
    window.history.replaceState({ id: 'home' }, '', '/home');
    await settle();
    release();
    await settle();
    expect(window.location.pathname).toBe('/home');
    expect(window.history.state).toEqual({ id: 'home' });
  });
});
