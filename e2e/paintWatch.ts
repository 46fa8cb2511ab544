import type { Page } from '@playwright/test';

export interface PaintsSeen {
  /** Layout shifts not caused by input, summed as the browser scores them. */
  shift: number;
  /** Each largest paint, named "start page" when it stood on the start page. */
  largest: string[];
}

/** From the next page load on, the page notes its layout shifts and its largest paints. */
export async function watchPaints(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { shift: 0, largest: [] as string[] };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput) seen.shift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[]) {
        seen.largest.push(
          entry.element?.closest('#app-shell') ? 'start page' : (entry.element?.outerHTML.slice(0, 80) ?? 'gone')
        );
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/** What the page noted, once the faces and the icons have swapped in. */
export async function paintsSeen(page: Page): Promise<PaintsSeen> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  return page.evaluate(() => (window as unknown as { seen: PaintsSeen }).seen);
}
