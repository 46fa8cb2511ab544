/** The web: a fresh page load, which opens the database and reads every book anew. */
export function restartApp(_reset: () => void): void {
  window.location.reload();
}
