/** The desktop rail's measures, in pixels: the app draws it, and the start page before it. */
export const RAIL = {
  width: 110,
  /** Above the first tab, and on each side of the tabs. */
  inset: 12,
  tabHeight: 56,
  tabGap: 12,
  tabRadius: 16,
} as const;
