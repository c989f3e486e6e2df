import { THEME_CHANGE_MS } from './theme_change_ms';

const STYLE_ID = 'theme-change';
export const CHANGING = 'data-theme-changing';

// Only while a switch runs, so that no other change of colour is ever delayed.
const RULES = `[${CHANGING}], [${CHANGING}] * {
  transition: color ${THEME_CHANGE_MS}ms linear, background-color ${THEME_CHANGE_MS}ms linear,
    border-color ${THEME_CHANGE_MS}ms linear, fill ${THEME_CHANGE_MS}ms linear,
    stroke ${THEME_CHANGE_MS}ms linear !important;
}`;

let ends: ReturnType<typeof setTimeout> | null = null;

/**
 * Blends every colour of the page from the old theme into the new one. Called as the new
 * colours are committed, before the browser styles them, so that they transition.
 */
export function blendThemeChange(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID) === null) {
    const style = doc.createElement('style');
    style.id = STYLE_ID;
    style.textContent = RULES;
    doc.head.appendChild(style);
  }
  doc.documentElement.setAttribute(CHANGING, '');
  if (ends !== null) clearTimeout(ends);
  // Well past the end: the blend starts with the frame that styles the new colours, which may
  // come late, and taking the rule away earlier cuts it short.
  ends = setTimeout(() => {
    ends = null;
    doc.documentElement.removeAttribute(CHANGING);
  }, THEME_CHANGE_MS * 2);
}
