import { CARD_LAYOUT } from '../../components/cards/cardLayout';
import { START_CARDS } from '../../components/cards/startCard';
import { ratingIcon } from '../../components/ui/ratingIcon';
import { WIDE_FROM } from '../../components/ui/wideFrom';
import { FIRST_CARDS_KEY } from '../../platform/startPage.types';
import { MAIN_EMPTY_TEXT, MAIN_TITLE, PANE_HINT } from '../../screens/firstScreenTexts';
import { FIXED } from '../../theme/fixedColors';
import { LATO_BOLD, LATO_REGULAR, LOBSTER } from '../../theme/fonts.web';
import { paintStartPage, type PaintSettings } from '../../theme/paintStartPage';
import { TYPE } from '../../theme/sizes';
import { startThemes } from '../../theme/startPalette';
import { DARK_MAIN, THEME } from '../../theme/themes';
import { RAIL } from '../navigators/railLayout';
import { TAB_ITEMS } from '../navigators/tabItems';

/** The text faces of the start page, by the app's family names. */
export type StartPageFace = 'lobster' | 'lato-bold' | 'lato-regular';

/** What only the build knows: the icon font's file and its glyphs, the faces cut to the page's letters. */
export interface StartPageAssets {
  iconFontUrl: string;
  /** The default cover picture, which the page's cards show. */
  coverUrl: string;
  glyphs: Record<string, number>;
  /** Each face as a data address, holding only the letters of `startPageLetters`. */
  faces: Record<StartPageFace, string>;
}

/**
 * The letters the page writes in each face. Carried inside the page, the faces draw its
 * texts at once exactly as the app will (and so with the same size: the app's texts are
 * never a later, larger paint).
 */
export function startPageLetters(): Record<StartPageFace, string> {
  const labels = TAB_ITEMS.map((tab) => tab.label).join('');
  return { lobster: MAIN_TITLE, 'lato-bold': MAIN_EMPTY_TEXT + labels, 'lato-regular': PANE_HINT };
}

const HEADER_HEIGHT = 64;
const TAB_BAR_HEIGHT = 80;
// The app's empty-list text is drawn in the same place under the start page; this one is
// a hair wider, so that the browser keeps it as the largest paint instead of taking the
// app's as a later one of the same size.
const LARGEST_PAINT_EDGE = 0.05;
// Lato's line metrics (its hhea table: 1974 and 426 of 2000 units). A line of the app's
// card description is as tall as Lato makes it; the page's own cut of the face does not
// serve the letters of a book, so its lines would come out a pixel short.
const LATO_LINE = { ascent: 1974 / 2000, descent: 426 / 2000 };
const latoLine = (size: number) => Math.round(size * LATO_LINE.ascent) + Math.round(size * LATO_LINE.descent);
const HEADER_ICONS = { left: 'menu', search: 'magnify', sort: 'filter-variant' } as const;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A text the app draws as well, drawn from a style rather than as the page's text: while
 * both are there (the app builds its screen under this page) a search of the page by
 * its texts finds the app's alone.
 */
const drawn = (text: string, className = '') => `<span class="${className}" data-text="${escapeHtml(text)}"></span>`;

/**
 * The start page: styles, the markup of the first screen's frame (phone and desktop
 * layouts both; the script picks one) and the script that paints it in the stored theme.
 * It goes into index.html before the bundles, so it paints before any of them has loaded.
 */
export function startPageMarkup({ iconFontUrl, coverUrl, glyphs, faces }: StartPageAssets): string {
  const glyph = (name: string) => {
    const code = glyphs[name];
    if (code === undefined) throw new Error(`No icon "${name}" in the glyph map.`);
    return String.fromCodePoint(code);
  };
  const icon = (name: string, className = '') => `<i class="${className}">&#${glyph(name).codePointAt(0)};</i>`;
  const settings: PaintSettings = {
    themes: startThemes(),
    defaultName: THEME.BASE.NAME,
    darkMain: DARK_MAIN,
    wideFrom: WIDE_FROM,
    railWidth: RAIL.width,
    headerHeight: HEADER_HEIGHT,
    appControls: '#root [role="tablist"]',
    cards: {
      key: FIRST_CARDS_KEY,
      most: START_CARDS,
      coverUrl,
      ratingGlyphs: [0, 1, 2, 3, 4, 5].map((rating) => glyph(ratingIcon(rating))),
      crownGlyph: glyph('crown'),
    },
  };
  const tabs = TAB_ITEMS.map(
    (tab, i) =>
      `<div class="qs-tab${i === 0 ? ' qs-on' : ''}">${i === 0 ? '<div class="qs-ind"></div>' : ''}${icon(tab.icon)}${
        i === 0 ? drawn(tab.label) : ''
      }</div>`
  ).join('');
  const rail = TAB_ITEMS.map(
    (tab, i) => `<div class="qs-item${i === 0 ? ' qs-on' : ''}">${icon(tab.icon)}${drawn(tab.label)}</div>`
  ).join('');
  const html =
    `<div id="app-shell" aria-hidden="true">` +
    `<div class="qs-rail">${rail}</div>` +
    `<div class="qs-main">` +
    `<div class="qs-header">${icon(HEADER_ICONS.left, 'qs-menu')}<div class="qs-title">${drawn(MAIN_TITLE)}</div>${icon(
      HEADER_ICONS.search,
      'qs-search'
    )}${icon(HEADER_ICONS.sort, 'qs-sort')}</div>` +
    // The page's one text: its largest paint. The app's own empty-list text comes in the
    // same step that takes this page away, so the two are never there at once.
    `<div class="qs-body"><div class="qs-list"><div class="qs-cards"></div><div class="qs-empty-text">${escapeHtml(MAIN_EMPTY_TEXT)}</div>` +
    `<div class="qs-add">${icon('plus')}</div></div>` +
    `<div class="qs-pane">${drawn(PANE_HINT, 'qs-hint')}</div></div>` +
    `<div class="qs-tabs">${tabs}</div>` +
    `</div></div>`;
  const css = `
@font-face{font-family:material-community;src:url(${iconFontUrl}) format("truetype");font-display:block}
${Object.entries(faces)
  .map(([face, url]) => `@font-face{font-family:qs-${face};src:url(${url});font-display:block}`)
  .join('')}
#app-shell{position:fixed;inset:0;z-index:1;display:none;background:var(--qs-screen);overflow:hidden;pointer-events:none}
#app-shell.qs-phone,#app-shell.qs-wide{display:flex}
#app-shell [data-text]::after{content:attr(data-text)}
#app-shell i{font-family:material-community;font-style:normal;font-size:24px;line-height:24px;width:24px;height:24px;display:block;text-align:center}
.qs-main{flex:1;display:flex;flex-direction:column;min-width:0}
.qs-header{position:relative;height:${HEADER_HEIGHT}px;flex:none;background:linear-gradient(var(--qs-angle),var(--qs-gradient-start),var(--qs-gradient-end));color:var(--qs-on-gradient)}
.qs-header i{position:absolute;top:20px}
#app-shell .qs-menu{left:14px}#app-shell .qs-search{right:63px}#app-shell .qs-sort{right:15px}
.qs-title{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;font-family:qs-lobster,${LOBSTER.fontFamily};font-size:${TYPE.header}px;font-weight:500}
.qs-body{flex:1;display:flex;min-height:0}
.qs-list{position:relative;flex:1;display:flex;align-items:center;justify-content:center}
.qs-empty-text{display:none;font-family:qs-lato-bold,${LATO_BOLD.fontFamily};font-weight:700;font-size:${TYPE.field}px;letter-spacing:${LARGEST_PAINT_EDGE}px;color:var(--qs-text);text-align:center;padding:0 24px}
.qs-empty .qs-empty-text{display:block}
.qs-cards{position:absolute;top:0;left:0;right:0;display:none;flex-direction:column}
.qs-with-cards .qs-cards{display:flex}
.qs-list{overflow:hidden}
.qs-card{display:flex;flex-direction:row;padding:${CARD_LAYOUT.paddingVertical}px ${CARD_LAYOUT.paddingHorizontal}px;border-bottom:${CARD_LAYOUT.dividerHairlines}px solid var(--qs-divider)}
.qs-cover{width:${CARD_LAYOUT.coverWidth}px;aspect-ratio:2/3;box-sizing:border-box;border:1px solid var(--qs-divider);overflow:hidden;flex:none}
.qs-cover img{display:block;width:100%;height:100%;object-fit:cover}
.qs-card-text{flex:1;min-width:0;display:flex;flex-direction:column;margin-left:${CARD_LAYOUT.textGap}px}
.qs-card-title,.qs-card-description{position:relative;white-space:pre-wrap;overflow-wrap:break-word;display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical}
.qs-card-author{position:relative;max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.qs-card-title{font-family:${LATO_BOLD.fontFamily};font-weight:700;font-size:${CARD_LAYOUT.titleSize}px;color:var(--qs-text);-webkit-line-clamp:${CARD_LAYOUT.titleLines}}
.qs-card-author{font-family:${LATO_BOLD.fontFamily};font-weight:700;font-size:${CARD_LAYOUT.authorSize}px;margin-top:${CARD_LAYOUT.authorGap}px;color:var(--qs-accent-text)}
.qs-card-description{font-family:${LATO_REGULAR.fontFamily};font-size:${CARD_LAYOUT.descriptionSize}px;line-height:${latoLine(CARD_LAYOUT.descriptionSize)}px;margin-top:${CARD_LAYOUT.descriptionGap}px;text-align:justify;color:var(--qs-muted-text);-webkit-line-clamp:${CARD_LAYOUT.descriptionLines}}
.qs-spacer{flex-grow:1}
.qs-meta{display:flex;flex-direction:row;justify-content:space-between;align-items:center;margin-top:${CARD_LAYOUT.metaGap}px}
.qs-card-date{font-family:${LATO_REGULAR.fontFamily};font-size:${CARD_LAYOUT.dateSize}px;line-height:${latoLine(CARD_LAYOUT.dateSize)}px;color:var(--qs-text)}
#app-shell .qs-meta i{font-size:${CARD_LAYOUT.iconSize}px;line-height:${CARD_LAYOUT.iconSize}px;width:${CARD_LAYOUT.iconSize}px;height:${CARD_LAYOUT.iconSize}px}
.qs-crown{color:var(--qs-favourite-mark)}
.qs-rating{display:flex;flex-direction:row;align-items:center;color:var(--qs-stars)}
.qs-rating-number{font-family:${LATO_BOLD.fontFamily};font-weight:700;font-size:${CARD_LAYOUT.ratingNumberSize}px;margin-left:${CARD_LAYOUT.ratingNumberGap}px}
.qs-add{display:flex;position:absolute;right:20px;bottom:20px;width:68px;height:68px;border:1px solid var(--qs-frame);border-radius:35px;background:var(--qs-accent-fill);align-items:center;justify-content:center;color:var(--qs-on-colour)}
#app-shell .qs-add i{font-size:42px;line-height:42px;width:42px;height:42px}
.qs-pane{display:none}
.qs-wide .qs-list{flex:none;width:440px;max-width:45%}
.qs-wide .qs-pane{flex:1;display:flex;align-items:center;justify-content:center;border-left:2px solid var(--qs-divider)}
.qs-hint{font-family:qs-lato-regular,${LATO_REGULAR.fontFamily};font-size:${TYPE.reading}px;color:var(--qs-muted-text)}
.qs-tabs{height:${TAB_BAR_HEIGHT}px;flex:none;display:flex;background:var(--qs-bar)}
.qs-wide .qs-tabs{display:none}
.qs-tab{position:relative;flex:1;display:flex;flex-direction:column;align-items:center;padding-top:23px;color:var(--qs-inactive-tab)}
#app-shell .qs-tab i{font-size:25px;line-height:25px;width:25px;height:25px}
.qs-tab.qs-on{padding-top:16px;color:var(--qs-accent-text)}
.qs-ind{position:absolute;top:12px;width:64px;height:32px;border-radius:16px;background:var(--qs-bar)}
.qs-tab i{position:relative}
.qs-tab span{margin-top:7px;font:500 ${TYPE.micro}px/16px Roboto,"Helvetica Neue",Arial,sans-serif}
.qs-rail{display:none;width:${RAIL.width}px;flex:none;flex-direction:column;padding-top:${RAIL.inset}px;background:var(--qs-bar);box-sizing:border-box;border-right:1px solid ${FIXED.railBorder}}
.qs-wide .qs-rail{display:flex}
.qs-item{height:${RAIL.tabHeight}px;margin:0 ${RAIL.inset}px ${RAIL.tabGap}px;border-radius:${RAIL.tabRadius}px;display:flex;flex-direction:column;align-items:center;justify-content:center;color:var(--qs-rail-inactive)}
.qs-item.qs-on{color:var(--qs-accent-text);background:color-mix(in srgb,var(--qs-accent-text) 12%,transparent)}
#app-shell .qs-item i{font-size:25px;line-height:25px;width:25px;height:25px}
.qs-item span{font-family:qs-lato-bold,${LATO_BOLD.fontFamily};font-weight:700;font-size:${TYPE.rail}px}
`
    .trim()
    .replace(/\n/g, '');
  // No "</script>" can close the tag early, whatever the names hold.
  const script = `(${paintStartPage.toString()})(${JSON.stringify(settings).replace(/</g, '\\u003c')});`;
  return `<style id="app-shell-style">${css}</style>${html}<script>${script}</script>`;
}
