export { HomeShortcuts, type HomeShortcutLink, type HomeShortcutsProps } from './HomeShortcuts';
export { NoticesFooter, type NoticesFooterProps } from './NoticesFooter';
