// npm run lighthouse: the production build on the stand-in site, measured by Lighthouse in
// the mobile and the desktop profile, in an empty diary and in one of 1,000 books (taken in
// through the app's own CSV import). Prints one table; nothing here runs in npm test.
import { chromium as playwright } from '@playwright/test';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';
import { startLocalSite } from './local-site.mjs';

const PORT = Number(process.env.LIGHTHOUSE_PORT ?? 8094);
const BOOKS = 1000;
const RESULTS = 'lighthouse-results';
// Lighthouse's figures move from run to run, the more so on a busy machine: each row is
// the median of three.
const RUNS = 3;
const DEBUGGING_PORT = Number(process.env.LIGHTHOUSE_DEBUGGING_PORT ?? 9333);
const FLAGS = ['--no-sandbox', '--disable-dev-shm-usage', '--disable-gpu'];

/** A CSV of `count` read books, as a reader's export would hold them. */
function libraryCsv(count) {
  const rows = ['Title,Author,My Rating,Date Read,Exclusive Shelf,My Review'];
  for (let i = 1; i <= count; i++) {
    const day = String((i % 28) + 1).padStart(2, '0');
    const month = String((i % 12) + 1).padStart(2, '0');
    rows.push(`Книга ${i},Автор ${i % 97},${(i % 5) + 1},${2015 + (i % 11)}/${month}/${day},read,Отзыв о книге ${i}.`);
  }
  return `${rows.join('\n')}\n`;
}

/** Takes the library into the diary of a browser profile, through the settings as a person does. */
async function seedProfile(profile, executablePath, url) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-lh-'));
  const csv = path.join(folder, 'library.csv');
  fs.writeFileSync(csv, libraryCsv(BOOKS));
  const context = await playwright.launchPersistentContext(profile, { executablePath, args: FLAGS });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.getByRole('button', { name: 'Toogle Drewer' }).first().click();
    await page.getByRole('button', { name: 'Настройки' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Импорт CSV' }).click();
    await (await chooser).setFiles(csv);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Импорт' }).click();
    await page.getByText(`Добавлено книг: ${BOOKS}.`).waitFor({ timeout: 120_000 });
  } finally {
    await context.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * One Lighthouse run, in the same Chromium as the browser tests, over its debugging port;
 * the profile's storage is kept (it holds the diary).
 */
async function measure(url, profile, executablePath, desktop) {
  const browser = await playwright.launchPersistentContext(profile, {
    executablePath,
    args: [...FLAGS, `--remote-debugging-port=${DEBUGGING_PORT}`],
  });
  try {
    // Every run loads the app as a first visit would (no cached files, no service worker),
    // with the diary the profile holds.
    const page = await browser.newPage();
    const cdp = await browser.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(url).origin,
      storageTypes: 'service_workers,cache_storage',
    });
    await page.close();
    const result = await lighthouse(
      url,
      { port: DEBUGGING_PORT, output: 'json', logLevel: 'error', disableStorageReset: true },
      desktop ? desktopConfig : undefined
    );
    const { categories, audits } = result.lhr;
    // What keeps the other categories below 100, by audit, for the table's footnotes.
    const failing = ['accessibility', 'best-practices', 'seo'].flatMap((id) =>
      (categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => `${id}: ${ref.id}`)
    );
    const score = (id) => Math.round((categories[id]?.score ?? 0) * 100);
    const ms = (id) => audits[id]?.numericValue ?? NaN;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      seo: score('seo'),
      fcp: ms('first-contentful-paint'),
      lcp: ms('largest-contentful-paint'),
      tbt: ms('total-blocking-time'),
      cls: audits['cumulative-layout-shift']?.numericValue ?? NaN,
      tti: ms('interactive'),
      failing,
      report: result.report,
    };
  } finally {
    await browser.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The runs of one row as one: each figure the median of its runs, the spread of the
 * performance score, LCP and TBT beside them, and the report of the run whose
 * performance is the median.
 */
export function medianRun(runs) {
  const row = {};
  for (const key of ['performance', 'accessibility', 'bestPractices', 'seo', 'fcp', 'lcp', 'tbt', 'cls', 'tti']) {
    row[key] = median(runs.map((run) => run[key]));
  }
  const range = (key, show) => {
    const values = runs.map((run) => run[key]);
    return `${show(Math.min(...values))}–${show(Math.max(...values))}`;
  };
  row.spread = `perf ${range('performance', String)}, LCP ${range('lcp', (v) => (v / 1000).toFixed(2))} s, TBT ${range('tbt', Math.round)} ms`;
  row.failing = [...new Set(runs.flatMap((run) => run.failing))];
  row.report = [...runs].sort((a, b) => a.performance - b.performance)[Math.floor(runs.length / 2)].report;
  return row;
}

export async function lighthouseTable() {
  const executablePath = await findChromium();
  await buildWeb({ port: PORT });
  const site = await startLocalSite({ port: PORT });
  const url = `http://localhost:${PORT}/`;
  const rows = [];
  try {
    for (const books of [0, BOOKS]) {
      const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-lh-profile-'));
      if (books > 0) await seedProfile(profile, executablePath, url);
      for (const desktop of [false, true]) {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await measure(url, profile, executablePath, desktop));
        rows.push({
          diary: books === 0 ? 'empty' : `${books} books`,
          profile: desktop ? 'desktop' : 'mobile',
          ...medianRun(runs),
        });
      }
      fs.rmSync(profile, { recursive: true, force: true });
    }
    fs.rmSync(RESULTS, { recursive: true, force: true });
    fs.mkdirSync(RESULTS, { recursive: true });
    for (const row of rows) {
      fs.writeFileSync(path.join(RESULTS, `${row.diary.replace(/\W+/g, '-')}-${row.profile}.json`), row.report);
    }
  } finally {
    site.close();
  }
  const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
  console.table(
    rows.map((r) => ({
      diary: r.diary,
      profile: r.profile,
      Performance: r.performance,
      Accessibility: r.accessibility,
      'Best practices': r.bestPractices,
      SEO: r.seo,
      FCP: seconds(r.fcp),
      LCP: seconds(r.lcp),
      TBT: `${Math.round(r.tbt)} ms`,
      CLS: r.cls.toFixed(3),
      TTI: seconds(r.tti),
      [`spread of ${RUNS}`]: r.spread,
    }))
  );
  const failing = [...new Set(rows.flatMap((r) => r.failing))];
  if (failing.length > 0) console.log(`Audits below full marks (any run): ${failing.join(', ')}`);
  console.log(`Full reports: ${RESULTS}/`);
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await lighthouseTable();
  } catch (error) {
    console.error(error);
    process.exit(1);
  }
}
