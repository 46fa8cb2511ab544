/** Phones: drawing the app again from its root is the restart (the store stays). */
export function restartApp(reset: () => void): void {
  reset();
}
