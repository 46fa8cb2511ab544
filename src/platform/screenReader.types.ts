/** What the app asks of the phone's screen reader (TalkBack, VoiceOver). */
export interface ScreenReader {
  /** Reads a short text out now, when a screen reader runs. */
  announce(text: string): void;
  /** Whether a screen reader runs now. */
  isOn(): Promise<boolean>;
  /** Calls `listener` whenever one is turned on or off; returns the unsubscribe. */
  onChange(listener: (on: boolean) => void): () => void;
  /** How long a message is to stay at least, as the user asked the system (Android), else `ms`. */
  recommendedTimeout(ms: number): Promise<number>;
}
