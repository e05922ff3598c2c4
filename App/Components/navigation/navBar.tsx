import { androidImmersiveBar } from '../../Core/utils';
import type { NavBarTheme, RenderIcon, TabBarTheme } from '../../Platform/router';
import { MltIcon } from '../MltIcon';
import { isMltIconName } from '../MltIconGlyphs';
import { AppColors } from '../theme';
import { NavImages } from './images';

/**
 * The navigation bar every router of the app draws: dark, white title on the left, white buttons of
 * size 16, the back chevron; taller where a see-through status bar covers its top.
 */
export function appNavBarTheme(): NavBarTheme {
  const tall = androidImmersiveBar.select({ titleOffset: 12, buttonOffset: 20 });
  return {
    backgroundColor: AppColors.navBar,
    borderBottomColor: AppColors.navBarBorder,
    titleColor: AppColors.white,
    buttonTextColor: AppColors.white,
    buttonFontSize: 16,
    titleFontSize: 17,
    height: androidImmersiveBar.navBarHeight,
    titleOffset: tall.titleOffset ?? 0,
    buttonOffset: tall.buttonOffset ?? 0,
    backImage: NavImages.backChevron,
    titleAlign: 'left',
  };
}

/** The tab bar every router draws: white, with a hairline above. */
export const appTabBarTheme: TabBarTheme = {
  backgroundColor: AppColors.white,
  borderTopColor: AppColors.tabBarBorder,
  height: 50,
};

/** Navigation-bar button icons are glyphs of the app's icon font. */
export const renderNavIcon: RenderIcon = (name, { color, size }) =>
  isMltIconName(name) ? <MltIcon name={name} color={color} size={size} /> : null;
