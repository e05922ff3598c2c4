export { HomeShortcuts, type HomeShortcutLink, type HomeShortcutsProps } from './HomeShortcuts';
