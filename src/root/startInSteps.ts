import { start } from './start';
import { installPrompt } from '../platform/installPrompt';

/** A phone evaluates the app's code as it loads it (Hermes compiles each function when first run). */
export function startInSteps(): void {
  installPrompt.watch();
  start();
}
