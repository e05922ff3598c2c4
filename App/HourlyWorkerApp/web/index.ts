// The hourly screens that show the site's pages (one chunk).
export { AgentInvitation, type AgentInvitationProps } from './AgentInvitation';
export { BannerDetails, type BannerDetailsProps } from './BannerDetails';
