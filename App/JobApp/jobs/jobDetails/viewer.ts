import { UserHandler } from '../../../Core/records';

/** The user looking at the details, as read when they open. */
export function currentViewer() {
  const current = new UserHandler().getCurrentUser();
  return { UserId: String(current.UserId ?? ''), gender: current.gender, birthday: current.birthday };
}

export type Viewer = ReturnType<typeof currentViewer>;
