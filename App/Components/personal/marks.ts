/**
 * A certification or membership mark of the profile: 0, "0" and the empty text are off, a missing field
 * is not known yet (the profile has not arrived, or the user is a guest), anything else is on.
 */
export function markState(value: unknown): 'off' | 'on' | 'unknown' {
  if (value === undefined || value === null) return 'unknown';
  return value === 0 || value === '0' || value === '' ? 'off' : 'on';
}
