/** An app outside a browser has no page, so no origin its bases could be relative to. */
export const pageOrigin = (): string | undefined => undefined;
