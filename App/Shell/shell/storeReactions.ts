import type { AppState, MainState, ReduxUser } from '../store';
import { selectAppState, selectReduxUser } from '../store';

/** What the shell follows of the main store. */
export interface ShellStoreProps {
  user: ReduxUser;
  appState: AppState;
}

export const shellPropsOf = (state: MainState): ShellStoreProps => ({
  user: selectReduxUser(state),
  appState: selectAppState(state),
});

export type ShellChange =
  | { kind: 'login' }
  | { kind: 'logout' }
  | { kind: 'role'; role: string | undefined }
  | { kind: 'score' }
  | { kind: 'signIn' };

/** Ids compared as text: the profile sends a number where the stored user holds text, same user. */
const idText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The reactions one update of the store asks for, in the order they run. */
export function changesBetween(prev: ShellStoreProps, next: ShellStoreProps): ShellChange[] {
  const changes: ShellChange[] = [];
  const before = idText(prev.user.userid);
  const after = idText(next.user.userid);
  if (after !== '' && after !== '0' && after !== before) changes.push({ kind: 'login' });
  else if (after !== before && after === '0') changes.push({ kind: 'logout' });
  if (next.user.role !== prev.user.role) changes.push({ kind: 'role', role: next.user.role });
  if (next.user.userScore !== prev.user.userScore) changes.push({ kind: 'score' });
  if (next.appState.signDate !== prev.appState.signDate) changes.push({ kind: 'signIn' });
  return changes;
}
