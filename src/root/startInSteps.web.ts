/* eslint-disable @typescript-eslint/no-require-imports -- each require below is one step, evaluated when its turn comes */
import type * as StartModule from './start';
import { installPrompt } from '../platform/installPrompt';

// Evaluated at once, the code of the first screen held the page for one long task right
// after the start page had painted (about 130 ms on a fast computer, four times that on
// a mid-range phone): nothing could be scrolled or tapped meanwhile. The web evaluates
// it in steps instead, each in a task of its own, in the order the imports would have
// run, and then starts the app as the entry did. Requires are inlined on the web: a step
// runs its module's top level, and what a module only uses when drawing is evaluated
// where it is first used, in the time-sliced mount (reading every step's exports here
// to evaluate them too measured no better). A step that only passes on a library's
// exports runs nothing of it, yet the task it takes counts: without those steps the app
// mounted sooner and the start's blocking time about doubled in Lighthouse's mobile runs.
const STEPS: readonly (() => unknown)[] = [
  () => require('./startSteps/styles'),
  () => require('./startSteps/views'),
  () => require('./startSteps/gestures'),
  () => require('./startSteps/expo'),
  () => require('./startSteps/screens'),
  () => require('./startSteps/lists'),
  () => require('./appStore'),
  () => require('./startSteps/navigation'),
  () => require('./startSteps/header'),
  () => require('./startSteps/drawer'),
  () => require('./startSteps/stack'),
  () => require('./startSteps/tabs'),
  () => require('../components/cards/Post'),
  () => require('../screens/BookListScreen'),
  () => require('./navigators/stacks'),
  () => require('./navigators/AppNavigation'),
  () => require('./App'),
];

/** The next task: the browser may paint and handle input in between. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

export async function startInSteps(): Promise<void> {
  // An offer to install the app may come while the steps run.
  installPrompt.watch();
  for (const step of STEPS) {
    step();
    await nextTask();
  }
  (require('./start') as typeof StartModule).start();
}
