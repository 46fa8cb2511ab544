/*
 * Checks how benchmark figures are judged against their targets and shown in a table. Hand-made
 * figures go first to the verdict alone, then to the rows and summary, and last to the printed
 * text, so a failure shows which stage changed. No benchmark runs here; the numbers are chosen to
 * fall on either side of each limit.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PAST_MARK, benchTable, formatBenchTable, pastTarget } from './lib/benchTable.mjs';

/**
 * The ratio is value over baseline. Tests that look at names spread this object and replace the
 * shared name.
 */
const figure = (value, baseline, target, unit = 'ms') => ({ name: 'f', value, baseline, unit, spread: '1–2', target });

test('a figure is past its target by its ratio or by its own value, as the target says', () => {
  const cases = [
    // value, baseline, target, past
    [5.58, 1, { of: 'ratio', max: 3 }, true],
    [3, 1, { of: 'ratio', max: 3 }, false],
    [29, 10, { of: 'ratio', max: 3 }, false],
    [31, 10, { of: 'ratio', max: 3 }, true],
    // A value target ignores the baseline, however small it is.
    [90, 1, { of: 'value', max: 100, unit: 'ms' }, false],
    [101, 500, { of: 'value', max: 100, unit: 'ms' }, true],
    // A run that measured nothing is never within a target.
    [NaN, 1, { of: 'value', max: 100, unit: 'ms' }, true],
    [5, 0, { of: 'ratio', max: 3 }, true],
    [5, 1, undefined, false],
  ];
  for (const [value, baseline, target, past] of cases) {
    // A limit is itself still within target: 3 over 1 passes at max 3, while 31 over 10 gives 3.1
    // and is past.
    assert.equal(pastTarget(figure(value, baseline, target)), past, JSON.stringify({ value, baseline, target }));
  }
});

test('every row past its target is marked, and the summary names exactly those rows', () => {
  const figures = [
    { ...figure(55.8, 10, { of: 'ratio', max: 3 }), name: 'import 10,000 rows / raw bulk insert' },
    { ...figure(12, 10, { of: 'ratio', max: 1.3 }), name: 'load 10,000 rows' },
    { ...figure(8.78, 1, { of: 'ratio', max: 3 }), name: 'search: classes and alternation' },
    { ...figure(40, 20, undefined), name: 'load 1,000 rows' },
    { ...figure(300, 1000, undefined, 'KB'), name: 'bundle', note: 'ratio = gzipped / raw' },
  ];
  const { rows, summary } = benchTable(figures);
  // The last column tells three states apart: past, within, and empty for a figure without a
  // target.
  assert.deepEqual(
    rows.map((r) => r.at(-1)),
    [PAST_MARK, '✔', PAST_MARK, '', '']
  );
  // Without a target, this column shows the figure's own note, or stays empty.
  assert.deepEqual(
    rows.map((r) => r[5]),
    ['≤ 3×', '≤ 1.3×', '≤ 3×', '', 'ratio = gzipped / raw']
  );
  // Two of the five figures have no target, so the count is out of three.
  assert.match(summary, /^Past target: 2 of 3 figures/);
  assert.ok(summary.includes('import 10,000 rows / raw bulk insert 5.58× (≤ 3×)'), summary);
  assert.ok(summary.includes('search: classes and alternation 8.78× (≤ 3×)'), summary);
  assert.ok(!summary.includes('load'), summary);
  // The slice keeps only the 10,000-row load: 12 over 10 is 1.2×, under its 1.3× limit.
  assert.equal(benchTable(figures.slice(1, 2)).summary, 'Within target: every figure that has one (1).');
});

test('the printed table ends with the summary, every row as wide as the header', () => {
  const text = formatBenchTable([
    figure(2.5, 1, { of: 'value', max: 2, unit: 'KB', note: 'a book' }, 'KB'),
    figure(1, 1, undefined),
  ]);
  const lines = text.split('\n');
  // Only the first four lines must match in width; the summary is free to be longer or shorter.
  assert.equal(new Set(lines.slice(0, 4).map((l) => l.length)).size, 1, text);
  assert.ok(lines[2].includes('≤ 2 KB a book') && lines[2].includes(PAST_MARK), lines[2]);
  assert.match(lines.at(-1), /^Past target: 1 of 1 figures/);
});
