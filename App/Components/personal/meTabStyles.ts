import { StyleSheet } from 'react-native';
import { ScreenMetrics } from '../../Core/utils';
import { AppColors } from '../theme';

const HEADER_HEIGHT = 105;

/** The style table the personal tabs share (the main app's and the child apps'). */
export const MeTabStyles = StyleSheet.create({
  userPhoto: { width: 74, height: 74, borderRadius: 37 },
  userPhotoContainer: { borderWidth: 2, borderColor: AppColors.white, borderRadius: 39, marginLeft: 20 },
  venusIcon: {
    position: 'absolute',
    top: 0,
    right: 1,
    width: 20,
    height: 20,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.genderFemale,
  },
  marsIcon: {
    position: 'absolute',
    top: 0,
    right: 1,
    width: 20,
    height: 20,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.genderMale,
  },
  nameStyle: { fontSize: 16, fontWeight: 'bold', color: AppColors.meName },
  thumb: { marginRight: 15 },
  main: { flex: 1, backgroundColor: AppColors.cardListBackground },
  userInfo: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  infoContainer: { width: ScreenMetrics.size.width - 110, marginLeft: 12 },
  bgImage: {
    width: ScreenMetrics.size.width,
    height: HEADER_HEIGHT,
    backgroundColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.tabBarBorder,
  },
  img: { width: ScreenMetrics.size.width, height: HEADER_HEIGHT - StyleSheet.hairlineWidth },
  functionContainer: { width: ScreenMetrics.size.width, backgroundColor: AppColors.white },
});
