/**
 * The page a browser paints before any script has run (the header, the tabs and the first
 * screen's frame, made at build time). A phone has its splash screen instead.
 */
export interface StartPagePort {
  /** Takes the start page away: the app's own screen stands under it. Idempotent. */
  revealApp(): void;
}
