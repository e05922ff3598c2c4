/*
 * Draws one worker's row by handing the shared WorkerCard the hourly app's own VIP picture and
 * passing a press on to openDetail.
 */
import { WorkerCard } from '../../Components';
import type { CandidateRow } from '../../Core/types';
import { HourlyImages } from '../Assets/Images';

export interface CandidateCardProps {
  person: CandidateRow;
  openDetail: (person: CandidateRow) => void;
}

/** One professional hourly worker of the list. */
export function CandidateCard({ person, openDetail }: CandidateCardProps) {
  return <WorkerCard person={person} vipMark={HourlyImages.vipS} onPress={openDetail} />;
}
