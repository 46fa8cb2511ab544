/** Background failures go to the debug log and nowhere else. */
export function logError(error: unknown): void {
  console.log(`Error: ${error instanceof Error ? error.message : String(error)}`);
}
