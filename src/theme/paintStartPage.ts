import type { StartPalette, StartTheme } from './startPalette';

/** What the start page's script is handed at build time. */
export interface PaintSettings {
  themes: Record<string, StartTheme>;
  defaultName: string;
  darkMain: string;
  wideFrom: number;
  railWidth: number;
  headerHeight: number;
  /** What shows that the app has drawn its controls under the page. */
  appControls: string;
  /** The main list's first cards, as the app kept them (see `StartCard`). */
  cards: {
    key: string;
    /** How many are painted at most. */
    most: number;
    /** The default cover's address. */
    coverUrl: string;
    /** The rating's icon, as a glyph, by rating (0 to 5). */
    ratingGlyphs: string[];
    crownGlyph: string;
  };
}

/**
 * Paints the start page in the stored theme, laid out for the window's width, with the
 * empty-list text only where the diary is known to be empty. It runs inline in
 * index.html before any bundle, so it refers to nothing outside itself.
 */
export function paintStartPage(settings: PaintSettings): void {
  const shell = document.getElementById('app-shell');
  if (!shell) return;
  // Another screen's address: the app draws that screen, not this one.
  if (location.pathname !== '/') {
    shell.remove();
    return;
  }
  let stored: { NAME?: unknown; MAIN?: unknown; GRADIENT?: unknown; FONT_TITLE_COLOR?: unknown } | null = null;
  let count: string | null = null;
  let keptCards: unknown = null;
  try {
    stored = JSON.parse(localStorage.getItem('THEME') ?? 'null');
    count = localStorage.getItem('BOOK_COUNT');
    keptCards = JSON.parse(localStorage.getItem(settings.cards.key) ?? 'null');
  } catch {
    // No storage (or an unreadable theme): the default theme, nothing known of the diary.
  }
  // Only the table's own names: a stored "constructor" is no theme of it.
  const byName = (name: unknown) =>
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(settings.themes, name)
      ? settings.themes[name]
      : undefined;
  const base = settings.themes[settings.defaultName]!;
  const dark = Object.values(settings.themes).find((theme) => theme.main === settings.darkMain) ?? base;
  let palette: StartPalette = base.palette;
  if (stored && typeof stored === 'object') {
    const named = byName(stored.NAME);
    const gradient = Array.isArray(stored.GRADIENT) ? stored.GRADIENT : [];
    if (named && named.main === stored.MAIN && named.gradient.every((colour, i) => colour === gradient[i])) {
      palette = named.palette;
    } else if (typeof stored.MAIN === 'string' && typeof gradient[0] === 'string' && typeof gradient[1] === 'string') {
      // A theme kept from an older build keeps its own colours (the app draws it as stored).
      const isDark = stored.MAIN === settings.darkMain;
      const like = isDark ? dark : base;
      palette = {
        ...like.palette,
        gradientStart: gradient[0],
        gradientEnd: gradient[1],
        accentFill: stored.MAIN,
        accentText: isDark ? like.palette.accentText : stored.MAIN,
        text: typeof stored.FONT_TITLE_COLOR === 'string' ? stored.FONT_TITLE_COLOR : like.palette.text,
      };
    }
  }
  for (const [role, colour] of Object.entries(palette)) {
    shell.style.setProperty(`--qs-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`, colour);
  }
  const wide = window.innerWidth >= settings.wideFrom;
  // The header's gradient runs corner to corner, as the app's does for its width.
  const headerWidth = wide ? window.innerWidth - settings.railWidth : window.innerWidth;
  const angle = 90 + (Math.atan2(settings.headerHeight, headerWidth) * 180) / Math.PI;
  shell.style.setProperty('--qs-angle', `${angle}deg`);
  shell.classList.add(wide ? 'qs-wide' : 'qs-phone');
  if (stored === null || count === '0') shell.classList.add('qs-empty');
  else paintCards(keptCards);
  // Taps go through the page (its style lets them) to the app's own controls in the same
  // places, once the app has drawn them under it; the page then gives way at once.
  const giveWay = () => {
    if (!document.querySelector(settings.appControls)) return;
    shell.remove();
    document.removeEventListener('pointerdown', giveWay, true);
  };
  document.addEventListener('pointerdown', giveWay, true);

  /**
   * The last known first cards of the main list, drawn inert (the page takes no taps;
   * the database's answer replaces them). Texts are drawn from a style, never as
   * markup, so nothing a book holds can become part of the page, and a search of the
   * page by its texts finds the app's alone.
   */
  function paintCards(kept: unknown) {
    const list = shell!.querySelector('.qs-cards');
    if (!list || !Array.isArray(kept)) return;
    const part = (tag: string, className: string, text?: string) => {
      const element = document.createElement(tag);
      element.className = className;
      if (text !== undefined) element.setAttribute('data-text', text);
      return element;
    };
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    for (const card of kept.slice(0, settings.cards.most)) {
      if (!card || typeof card !== 'object') continue;
      const { title, author, description, date, estimation, booked, ownCover } = card as Record<string, unknown>;
      const row = part('div', 'qs-card');
      const cover = row.appendChild(part('div', 'qs-cover'));
      if (ownCover !== true) {
        const picture = cover.appendChild(document.createElement('img'));
        picture.alt = '';
        picture.src = settings.cards.coverUrl;
      }
      const column = row.appendChild(part('div', 'qs-card-text'));
      column.appendChild(part('div', 'qs-card-title', text(title)));
      column.appendChild(part('div', 'qs-card-author', text(author)));
      column.appendChild(part('div', 'qs-card-description', text(description)));
      column.appendChild(part('div', 'qs-spacer'));
      const meta = column.appendChild(part('div', 'qs-meta'));
      meta.appendChild(part('div', 'qs-card-date', text(date)));
      if (booked === true) meta.appendChild(part('i', 'qs-crown', settings.cards.crownGlyph));
      const glyph = typeof estimation === 'number' ? settings.cards.ratingGlyphs[estimation] : undefined;
      if (glyph !== undefined) {
        const rating = meta.appendChild(part('div', 'qs-rating'));
        rating.appendChild(part('i', '', glyph));
        rating.appendChild(part('div', 'qs-rating-number', String(estimation)));
      }
      list.appendChild(row);
    }
    shell!.classList.add('qs-with-cards');
  }
}
