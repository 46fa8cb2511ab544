/** From this width on, a window is laid out as a desktop: a rail of tabs, list and book side by side. */
export const WIDE_FROM = 1024;
