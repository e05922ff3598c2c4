export { NavImages } from './images';
export { appNavBarTheme, appTabBarTheme, renderNavIcon } from './navBar';
export { refreshWithNow } from './refreshWithNow';
export { TabIconFace, badgeText, childTabGlyph, type TabIconFaceProps } from './TabIconFace';
