export { HomeShortcuts, type HomeShortcutLink, type HomeShortcutsProps } from './HomeShortcuts';
export { NoticesFooter, type NoticesFooterProps } from './NoticesFooter';
export { HomeTools, type HomeTool, type HomeToolsProps } from './HomeTools';
export { LoginPicture, NoMessagePicture, type NoticePictureProps } from './NoticePictures';
export { TalentBannerPicture } from './TalentBannerPicture';
