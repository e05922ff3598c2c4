/**
 * The page's template holding the links of the chunks fetched behind the first screen (written by
 * `startPreloads()` in vite.config.ts): its contents are inert until moved into the page.
 */
export const LATER_CHUNKS_ID = 'later-chunks';

/** Moves those links into the page, once; the browser then fetches and compiles the chunks. */
export function preloadLaterChunks(doc: Document = document): void {
  const template = doc.getElementById(LATER_CHUNKS_ID);
  if (!(template instanceof HTMLTemplateElement)) return;
  template.remove();
  doc.head.append(template.content);
}
