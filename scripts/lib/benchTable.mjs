// The table npm run bench prints: one row per figure, each with its target and a mark when
// the figure is past it, and a summary line of those rows. Figures are not tests: nothing
// here fails the command.

/** The target's text: "≤ 3×" for a ratio to the baseline, "≤ 100 ms" for the figure itself. */
export function targetText(target) {
  if (!target) return '';
  const limit = target.of === 'ratio' ? `≤ ${target.max}×` : `≤ ${target.max} ${target.unit}`;
  return target.note ? `${limit} ${target.note}` : limit;
}

/** What the target is compared with, and its text. */
function measured(figure) {
  if (figure.target?.of === 'ratio') {
    const ratio = figure.value / figure.baseline;
    return { amount: ratio, text: `${ratio.toFixed(2)}×` };
  }
  return { amount: figure.value, text: `${figure.value.toFixed(1)} ${figure.unit}` };
}

/** Whether the figure is past its target; a figure without a target never is. */
export function pastTarget(figure) {
  if (!figure.target) return false;
  // NaN (a run that measured nothing) is past any target.
  return !(measured(figure).amount <= figure.target.max);
}

export const PAST_MARK = '✖ past target';

/** The rows of the table, the header first, and the summary line. */
export function benchTable(figures) {
  const header = ['figure', 'median', 'baseline', 'ratio', 'spread', 'target', ''];
  const rows = figures.map((f) => [
    f.name,
    `${f.value.toFixed(1)} ${f.unit}`,
    `${f.baseline.toFixed(1)} ${f.unit}`,
    `${(f.value / f.baseline).toFixed(2)}×`,
    f.spread,
    f.target ? targetText(f.target) : (f.note ?? ''),
    pastTarget(f) ? PAST_MARK : f.target ? '✔' : '',
  ]);
  const past = figures.filter(pastTarget);
  const checked = figures.filter((f) => f.target).length;
  const summary =
    past.length === 0
      ? `Within target: every figure that has one (${checked}).`
      : `Past target: ${past.length} of ${checked} figures that have one: ${past
          .map((f) => `${f.name} ${measured(f).text} (${targetText(f.target)})`)
          .join('; ')}.`;
  return { header, rows, summary };
}

/** The table as text, columns padded to their widest cell, with the summary under it. */
export function formatBenchTable(figures) {
  const { header, rows, summary } = benchTable(figures);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  const rule = `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`;
  return [line(header), rule, ...rows.map(line), '', summary].join('\n');
}
