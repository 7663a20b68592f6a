/* How each build starts the app: phones register the root object at once; the browser build first
   evaluates its libraries a step per task, then registers and draws the app. */
import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_NAME } from './identity';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock".
 */
const mockRan: string[] = [];

// A factory runs when its module is first required, so each push records the moment that step was
// evaluated.
jest.mock('./startSteps/renderer', () => void mockRan.push('renderer'));
jest.mock('./startSteps/views', () => void mockRan.push('views'));
jest.mock('./startSteps/lists', () => void mockRan.push('lists'));
jest.mock('./startSteps/navigation', () => void mockRan.push('navigation'));
jest.mock('./startSteps/gestures', () => void mockRan.push('gestures'));
jest.mock('./startSteps/stack', () => void mockRan.push('stack'));
jest.mock('./startSteps/state', () => void mockRan.push('state'));
jest.mock('./startSteps/dictionaries', () => void mockRan.push('dictionaries'));
jest.mock('./startSteps/theme', () => void mockRan.push('theme'));
jest.mock('./runApp.web', () => ({ runApp: () => mockRan.push('the app, registered and drawn') }));

/** A message channel whose messages are delivered one at a time by the test, as the page's tasks. */
function installTaskQueue() {
  // Posting a message only queues a function; nothing runs until the test takes it out and calls
  // it.
  const tasks: (() => void)[] = [];
  const closed = jest.fn();
  class TaskChannel {
    port1 = { onmessage: null as null | (() => void), close: closed };
    /**
     * The handler is looked up at delivery, not when the message is posted, as it is assigned
     * after the channel is created.
     */
    port2 = { postMessage: () => void tasks.push(() => this.port1.onmessage?.()) };
  }
  const original = globalThis.MessageChannel;
  globalThis.MessageChannel = TaskChannel as unknown as typeof MessageChannel;
  return {
    tasks,
    closed,
    restore: () => (globalThis.MessageChannel = original),
  };
}

it('registers the app under its name on phones, at once', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => APP_NAME);
  // Required inside the test, so that the spy is in place before the module registers anything.
  const { startApp } = require('./startApp') as typeof import('./startApp');
  startApp();
  expect(register).toHaveBeenCalledTimes(1);
  const [name, provider] = register.mock.calls[0]!;
  expect(name).toBe(APP_NAME);
  expect(provider()).toBe(App);
  register.mockRestore();
});

it('evaluates the browser build’s libraries a step per task, the app last', () => {
  const queue = installTaskQueue();
  try {
    const { startApp } = require('./startApp.web') as typeof import('./startApp.web');
    startApp();
    // Calling startApp evaluates no step itself; it only posts the first message.
    expect(mockRan).toEqual([]);

    const order = [
      ...['renderer', 'views', 'lists', 'navigation', 'gestures', 'stack', 'state'],
      ...['dictionaries', 'theme'],
    ];
    for (const [done, step] of order.entries()) {
      // Exactly one task waits at a time, because the next message is posted only after the
      // current step has run. For the first pass, done is 0 and the list must be just the
      // renderer.
      expect(queue.tasks).toHaveLength(1);
      queue.tasks.shift()!();
      expect(mockRan).toEqual(order.slice(0, done + 1));
      expect(mockRan.at(-1)).toBe(step);
    }
    queue.tasks.shift()!();
    expect(mockRan.at(-1)).toBe('the app, registered and drawn');
    // After the last step no further message is posted and the port is closed.
    expect(queue.tasks).toHaveLength(0);
    expect(queue.closed).toHaveBeenCalled();
  } finally {
    // Restored even when an expectation fails, since the channel is a global.
    queue.restore();
  }
});
