// The feed: posts and snapshots in their lists, an item's details with its comments, publishing and
// reporting.
export {
  Timeline,
  type TimelineOpening,
  type TimelineProps,
  type PublishAtomOptions,
} from './lists/Timeline';
export { MyFeed, type MyFeedOpening, type MyFeedProps } from './lists/MyFeed';
export { AtomList, type AtomListOpening, type AtomListProps } from './lists/AtomList';
export { MyJobs, type MyJobsProps } from './lists/MyJobs';
export { AtomDetails, HourlyWorkerDetails, type AtomDetailsProps } from './details/AtomDetails';
export { KeyboardToolbar, type KeyboardToolbarProps } from './details/KeyboardToolbar';
export { PublishAtom, type PublishAtomOpening, type PublishAtomProps } from './publish/PublishAtom';
export {
  PublishHourlyWorker,
  type PublishHourlyWorkerOpening,
  type PublishHourlyWorkerProps,
} from './publish/PublishHourlyWorker';
export { ReportAtom, type ReportAtomOpening, type ReportAtomProps } from './report/ReportAtom';
// The feed: talent cards and short videos.
export { TalentCard, type TalentCardOpening, type TalentCardProps } from './talent/TalentCard';
export { ShortVideoHome, type ShortVideoHomeProps } from './shortVideo/ShortVideoHome';
export { MyShortVideos, type MyShortVideosProps } from './shortVideo/MyShortVideos';
export {
  PublishShortVideo,
  type PublishShortVideoOpening,
  type PublishShortVideoProps,
} from './shortVideo/PublishShortVideo';
