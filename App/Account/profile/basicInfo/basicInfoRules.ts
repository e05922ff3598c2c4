import type { ProfileData } from '../profileData';

/** The answer is shown a moment after it arrives, so the overlay does not flash. */
export const PROFILE_SHOW_DELAY_MS = 300;

export const genderText = (gender: ProfileData['gender']) => (String(gender ?? '') === '0' ? '女' : '男');

export const isBlank = (value: unknown) =>
  value === undefined || value === null || String(value).trim() === '';
