import type { InstallPromptPort } from './installPrompt.types';

/** A phone app is installed already. */
export const installPrompt = {
  watch: () => undefined,
  offered: () => false,
  subscribe: () => () => undefined,
  install: async () => false,
} satisfies InstallPromptPort;
