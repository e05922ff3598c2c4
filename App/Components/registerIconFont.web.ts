import fontUrl from '../Assets/fonts/MltIcon.ttf?url';

const ICON_FONT_FAMILY = 'iconfont';
const STYLE_ID = 'mlt-icon-font';

/**
 * Makes the bundled icon font available to the page under the family the icons ask for. Safe to call more
 * than once: the rule is added a single time per document.
 */
export function registerIconFont(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  // `block` keeps the private-use characters invisible until the font is in, instead of showing boxes.
  style.textContent =
    `@font-face { font-family: "${ICON_FONT_FAMILY}"; src: url(${JSON.stringify(fontUrl)}) format("truetype"); ` +
    'font-display: block; }';
  doc.head.appendChild(style);
}
