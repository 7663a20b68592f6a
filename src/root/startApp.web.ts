/* The browser build evaluates its start script in steps, a task each, so that no single task holds the
   page for long: first the libraries, whose order of evaluation nothing sees, then the app's lowest
   layers in the order the app takes them (its dictionaries first), then the rest of the app, whose
   modules run in the order they always did, and which registers and draws the root object. */
/* eslint-disable @typescript-eslint/no-require-imports -- each step's modules are evaluated in its task */

const STEPS: (() => void)[] = [
  () => require('./startSteps/renderer'),
  () => require('./startSteps/views'),
  () => require('./startSteps/lists'),
  () => require('./startSteps/navigation'),
  () => require('./startSteps/gestures'),
  () => require('./startSteps/stack'),
  () => require('./startSteps/state'),
  () => require('./startSteps/dictionaries'),
  () => require('./startSteps/theme'),
  () => (require('./runApp.web') as typeof import('./runApp.web')).runApp(),
];

export function startApp(): void {
  // A message is a task of its own without the clamp of nested timers.
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    STEPS[next++]!();
    if (next < STEPS.length) channel.port2.postMessage(null);
    else channel.port1.close();
  };
  channel.port2.postMessage(null);
}
