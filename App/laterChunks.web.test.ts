import { describe, expect, it } from 'vitest';
import {
  ENGINE_CHUNKS_ID,
  LATER_CHUNKS_ID,
  preloadDatabaseEngine,
  preloadLaterChunks,
} from './laterChunks.web';

/** A page as the build writes it: each template holding one link. */
function builtPage(): Document {
  const doc = document.implementation.createHTMLDocument();
  doc.head.innerHTML = [LATER_CHUNKS_ID, ENGINE_CHUNKS_ID]
    .map((id) => `<template id="${id}"><link rel="modulepreload" href="/assets/${id}.js"></template>`)
    .join('');
  return doc;
}

const activeLinks = (doc: Document) =>
  [...doc.head.querySelectorAll(':scope > link')].map((link) => link.getAttribute('href'));

describe('the preload templates', () => {
  it.each([
    ['the engine', preloadDatabaseEngine, ENGINE_CHUNKS_ID, LATER_CHUNKS_ID],
    ['the later chunks', preloadLaterChunks, LATER_CHUNKS_ID, ENGINE_CHUNKS_ID],
  ])('move the links of %s into the page once, leaving the other template', (_name, preload, moved, kept) => {
    const doc = builtPage();
    preload(doc);
    preload(doc);
    expect(activeLinks(doc)).toEqual([`/assets/${moved}.js`]);
    expect(doc.getElementById(kept)).toBeInstanceOf(HTMLTemplateElement);
  });

  it('do nothing on a page without them (the development server)', () => {
    const doc = document.implementation.createHTMLDocument();
    preloadDatabaseEngine(doc);
    preloadLaterChunks(doc);
    expect(doc.head.children).toHaveLength(0);
  });
});
