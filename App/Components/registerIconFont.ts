/** On the phone the font file is linked into the app package natively, so there is nothing to register. */
export function registerIconFont(): void {}
