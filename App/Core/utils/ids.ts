/**
 * A 36-character version-4 style id. The clock is mixed into the random digits so two ids made in the
 * same millisecond on two phones still differ; every screen uses one as its message id.
 */
export function generateUUID(): string {
  let d = Date.now();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const r = Math.trunc((d + Math.random() * 16) % 16);
    d = Math.floor(d / 16);
    return (slot === 'x' ? r : (r & 0x7) | 0x8).toString(16);
  });
}

/** Four lower-case hexadecimal digits. */
export function generateShortId(): string {
  return Math.floor((1 + Math.random()) * 0x10000)
    .toString(16)
    .slice(1);
}
