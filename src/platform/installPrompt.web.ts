import type { InstallPromptPort } from './installPrompt.types';

/** Chromium's `beforeinstallprompt` event (not in the DOM's types). */
interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

// The event comes once, whenever the browser decides; it is kept for the settings' button.
let offer: BeforeInstallPromptEvent | null = null;
const listeners = new Set<() => void>();
const changed = (next: BeforeInstallPromptEvent | null) => {
  offer = next;
  listeners.forEach((listener) => listener());
};

export const installPrompt = {
  watch() {
    window.addEventListener('beforeinstallprompt', (event) => {
      // The app offers it where it explains why, instead of the browser's own banner.
      event.preventDefault();
      changed(event as BeforeInstallPromptEvent);
    });
    window.addEventListener('appinstalled', () => changed(null));
  },
  offered: () => offer !== null,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async install() {
    if (!offer) return false;
    const shown = offer;
    // An offer is good for one dialog.
    changed(null);
    await shown.prompt();
    return (await shown.userChoice).outcome === 'accepted';
  },
} satisfies InstallPromptPort;
