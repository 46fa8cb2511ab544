const WINDOW_MS = 800;

/**
 * After a press that closes a screen, the second click of a double click lands on what
 * slides in under the pointer (a card that then opens). For a moment, such a click
 * (the browser counts it as the second) is dropped before the app sees it.
 */
export function ignoreFollowingClick(): void {
  const drop = (event: MouseEvent) => {
    if (event.detail < 2) return;
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', drop, true);
  setTimeout(() => window.removeEventListener('click', drop, true), WINDOW_MS);
}
