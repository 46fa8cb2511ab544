import Papa from 'papaparse';

/** The separator of a file: the one of comma and semicolon found more often in its first line outside quotes. */
export function detectSeparator(text: string): ',' | ';' {
  let commas = 0;
  let semicolons = 0;
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '"') quoted = !quoted;
    else if (quoted) continue;
    else if (char === '\n' || char === '\r') break;
    else if (char === ',') commas++;
    else if (char === ';') semicolons++;
  }
  return semicolons > commas ? ';' : ',';
}

/**
 * The rows of a file edited in several programs end in "\r\n", "\n" and "\r" mixed, and a
 * parser that picks one of them reads the others as part of a field: every row end
 * becomes "\n". Line breaks inside quoted fields stay as written (between quotes: the odd
 * pieces of a split at every quote, an escaped one included).
 */
export function oneLineEnd(text: string): string {
  if (!text.includes('\r')) return text;
  return text
    .split('"')
    .map((piece, i) => (i % 2 === 0 ? piece.replace(/\r\n?/g, '\n') : piece))
    .join('"');
}

// Characters parsed between two pauses: small enough that the screen keeps drawing.
const CHUNK_CHARS = 256 * 1024;

/**
 * Every row of a CSV text as arrays of fields, parsed a piece at a time with a pause to
 * the event loop in between, so that a large file never freezes the screen.
 */
export function parseCsvRows(file: string): Promise<string[][]> {
  const text = oneLineEnd(file);
  const delimiter = detectSeparator(text);
  return new Promise((resolve, reject) => {
    const rows: string[][] = [];
    Papa.parse<string[]>(text, {
      delimiter,
      newline: '\n',
      skipEmptyLines: 'greedy',
      chunkSize: CHUNK_CHARS,
      chunk(results: Papa.ParseResult<string[]>, parser: Papa.Parser) {
        for (const row of results.data) rows.push(row);
        parser.pause();
        setTimeout(() => parser.resume(), 0);
      },
      complete: () => resolve(rows),
      error: (error: Error) => reject(error),
    });
  });
}
