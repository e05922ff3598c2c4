/** The origin of the page the app runs in. */
export const pageOrigin = (): string | undefined => window.location.origin;
