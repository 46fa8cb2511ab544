/*
 * Parses texts longer than one parser piece, so rows and quoted fields must survive the cuts.
 */
import { parseCsvRows } from './parseCsv';
it('reads every row of a file parsed in pieces: quoted separators, line breaks, a 1 MB field', async () => {
  const lines = ['a,b,c'];
  for (let i = 0; i < 60000; i++) lines.push(`"t${i}, x","multi\nline ${i}",${i}`);
  const rows = await parseCsvRows(lines.join('\r\n'));
  expect(rows.length).toBe(60001);
  expect(rows[60000]).toEqual(['t59999, x', 'multi\nline 59999', '59999']);
  // Row 0 is the header, so row i holds i - 1; a lost or repeated row shifts the rest.
  expect(rows.every((r, i) => i === 0 || r[2] === String(i - 1))).toBe(true);
  const big = 'x'.repeat(1_000_000);
  const r2 = await parseCsvRows(`Title;Author\r\n"${big}";b\r\nc;d`);
  expect(r2.map((r) => r[0]!.length)).toEqual([5, 1_000_000, 1]);
});
