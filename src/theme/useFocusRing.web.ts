import { useEffect } from 'react';

import { colorsOf } from './colors';
import type { Theme } from './themes';

const STYLE_ID = 'quillmark-focus-ring';

// Keyboard focus in the theme's colour, drawn inside the control so it never covers the
// labels beside it; text fields show their focus by their own thicker line instead.
const CSS = `
:focus { outline: none; }
:focus-visible { outline: 2px solid var(--quillmark-focus); outline-offset: -2px; border-radius: 4px; }
input:focus-visible, textarea:focus-visible { outline: none; }
`;

/** Gives the page focus rings in the current theme's accent colour. */
export function useFocusRing(theme: Theme): void {
  const colour = colorsOf(theme).accent;
  useEffect(() => {
    if (!document.getElementById(STYLE_ID)) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = CSS;
      document.head.appendChild(style);
    }
    document.documentElement.style.setProperty('--quillmark-focus', colour);
  }, [colour]);
}
