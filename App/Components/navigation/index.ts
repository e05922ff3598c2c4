export { NavImages } from './images';
export { appNavBarTheme, appTabBarTheme, renderNavIcon } from './navBar';
export { refreshWithNow } from './refreshWithNow';
