import type { UserProfileParams, WireId } from '../Core/types';

/** The people lists hand a reply to their list this long after it came, as the list's own animation settles. */
export const HAND_OVER_DELAY_MS = 300;

/** What a tap on a person row opens: that person's page, naming the list it came from. */
export function profileOpener(
  openUserProfile: ((params: UserProfileParams) => void) | undefined,
  parentPageName: string,
) {
  return (id: number, name: string | undefined, distance: number | undefined, activeTime?: string) =>
    openUserProfile?.({
      userid: id as WireId,
      username: name ?? '',
      distance,
      activeTime,
      parentPageName,
    });
}

// The people lists' pause is the screens' one.
export { useLater } from './useLater';
