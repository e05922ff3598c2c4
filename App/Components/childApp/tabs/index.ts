export {
  ChildMessageTab,
  FIRST_PAGE_DELAY_MS,
  PAGE_CHANGE_DELAY_MS,
  type ChildCardActions,
  type ChildMessageTabProps,
} from './ChildMessageTab';
export { NoticeCard, type NoticeCardProps } from './NoticeCard';
export { ChildMeTab, type ChildMeComplaints, type ChildMeTabProps, type MeRow } from './ChildMeTab';
