const segmentValue = (segment: string | undefined): number =>
  segment !== undefined && /^\s*\d+\s*$/.test(segment) ? Number(segment) : Number.NaN;

/**
 * Whether the app's version is older than the server's. Segments compare as numbers, position by position
 * over the server's segments; one that is missing on the app's side or is not a number decides nothing,
 * and segments only the app's version has are never looked at.
 */
export function isOlderVersion(appVersion: string, serverVersion: unknown): boolean {
  const own = appVersion.split('.');
  const latest = String(serverVersion ?? '').split('.');
  for (let i = 0; i < latest.length; i += 1) {
    const mine = segmentValue(own[i]);
    const theirs = segmentValue(latest[i]);
    if (mine < theirs) return true;
    if (mine > theirs) return false;
  }
  return false;
}
