/** The browser's offer to install the web edition as an app (phones have none). */
export interface InstallPromptPort {
  /** Starts listening for the offer; called once, as the page starts. */
  watch(): void;
  /** Whether the browser offers the installation now. */
  offered(): boolean;
  /** Called when the offer comes or goes. */
  subscribe(listener: () => void): () => void;
  /** Shows the browser's own install dialog; resolves true when the app was installed. */
  install(): Promise<boolean>;
}
