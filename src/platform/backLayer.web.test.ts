/**
 * @jest-environment jsdom
 */
import { backLayer } from './backLayer.web';

/** The history moves the navigator hears (it listens after the back layers). */
const heard: unknown[] = [];
window.addEventListener('popstate', () => heard.push(window.history.state?.id));

/** History moves land in a later task. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

async function press(direction: 'back' | 'forward') {
  window.history[direction]();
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

  it('after a layer closed by its own button, one Back leaves the page and Forward returns to it', async () => {
    await pages('chats', 'conversation');
    const onBack = jest.fn();
    const release = backLayer.open(onBack);
    release();
    await press('back');
    expect(heard).toEqual(['chats']);
    expect(window.location.pathname).toBe('/chats');
    await press('forward');
    expect(heard).toEqual(['chats', 'conversation']);
    // The closed layer's entry over the page is stepped over, and nothing reopens.
    await press('forward');
    expect(heard).toEqual(['chats', 'conversation']);
    await press('back');
    expect(heard).toEqual(['chats', 'conversation', 'chats']);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('a layer that a navigation left behind is one page with its own, on the way back', async () => {
    await pages('home', 'service');
    backLayer.open(() => undefined)();
    // The popup's button closed it and opened the sign-in page.
    window.history.pushState({ id: 'sign-in' }, '', '/sign-in');
    await press('back');
    expect(heard).toEqual(['service']);
    await press('back');
    expect(heard).toEqual(['service', 'home']);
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
    await press('back');
    expect(heard).toEqual(['start']);
  });
});
