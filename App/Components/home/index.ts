export { HomeShortcuts, type HomeShortcutLink, type HomeShortcutsProps } from './HomeShortcuts';
export { NoticesFooter, type NoticesFooterProps } from './NoticesFooter';
export { HomeTools, type HomeTool, type HomeToolsProps } from './HomeTools';
