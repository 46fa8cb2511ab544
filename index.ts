/*
 * Starts the app through startInSteps; void marks its promise as deliberately unawaited.
 */
import { startInSteps } from './src/root/startInSteps';

void startInSteps();
