export { Features } from './info/Features';
export { HelpAndFeedback, type HelpAndFeedbackProps } from './info/HelpAndFeedback';
export { UserAgreement } from './info/UserAgreement';
export { Feedback, type FeedbackOpening, type FeedbackProps } from './feedback/Feedback';
export { ScoreDetail, type ScoreDetailProps } from './score/ScoreDetail';
