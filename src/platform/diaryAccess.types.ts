/**
 * Who may use the diary: 'open' in this window; 'elsewhere' while another tab holds it;
 * 'failed' when the browser would not open it; 'checking' at start.
 */
export type DiaryState = 'checking' | 'open' | 'elsewhere' | 'failed';

export interface DiaryAccess {
  state(): DiaryState;
  subscribe(listener: () => void): () => void;
  /** Resolves once this window holds the diary. */
  whenHeld(): Promise<void>;
  /** Asks the tab that holds the diary to let go, and takes it. */
  claim(): void;
  /** What must finish before the diary is handed to another tab (writes under way). */
  setReleaseWork(work: () => Promise<void>): void;
  /** The database could not be opened although the diary is held here. */
  openFailed(error: unknown): Promise<void>;
  /** The database opened: later failures start counting again. */
  opened(): void;
  /** Starts again from a fresh page (the "Повторить" of the failure screen). */
  retry(): void;
}
