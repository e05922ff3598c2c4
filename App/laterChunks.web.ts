/**
 * The page's template holding the links of the chunks fetched behind the first screen (written by
 * `startPreloads()` in vite.config.ts): its contents are inert until moved into the page.
 */
export const LATER_CHUNKS_ID = 'later-chunks';

/**
 * The template holding the links of the database engine (sql.js's script and its WebAssembly): a first
 * install draws the guide without the engine, so the page fetches it only once a stored image is known.
 */
export const ENGINE_CHUNKS_ID = 'engine-chunks';

/** Moves the links of the template `id` into the page, once; the browser then fetches what they name. */
function preloadTemplate(id: string, doc: Document): void {
  const template = doc.getElementById(id);
  if (!(template instanceof HTMLTemplateElement)) return;
  template.remove();
  doc.head.append(template.content);
}

/** Fetches and compiles the chunks behind the first screen. */
export function preloadLaterChunks(doc: Document = document): void {
  preloadTemplate(LATER_CHUNKS_ID, doc);
}

/** Fetches the database engine ahead of the open that needs it. */
export function preloadDatabaseEngine(doc: Document = document): void {
  preloadTemplate(ENGINE_CHUNKS_ID, doc);
}
