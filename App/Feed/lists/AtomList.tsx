/*
 * Shows one user's list by giving Timeline its own load action and a filter with the user id;
 * everything else is left to Timeline.
 */
import { useMemo } from 'react';
import { SAGA_LOAD_ATOM_LIST } from '../../Shell/store/actions/feedActions';
import { Timeline } from './Timeline';
import type { AtomListOpening } from '../openings';

export type { AtomListOpening };

export interface AtomListProps extends AtomListOpening {
  openAtomDetails?: () => void;
  onBack?: () => void;
}

/** "Ta的食趣": one person's named posts, beside the snapshots of everybody. */
export function AtomList({ params, openAtomDetails }: AtomListProps) {
  const userId = params?.userId;
  // Keeps the same object while the id is unchanged, so that hooks comparing by reference do not
  // take a plain re-render for a new filter.
  const filter = useMemo(() => ({ userId }), [userId]);
  return (
    <Timeline sagaListLoadAction={SAGA_LOAD_ATOM_LIST} filter={filter} openAtomDetails={openAtomDetails} />
  );
}
