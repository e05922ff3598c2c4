import { AppColors, KitTheme } from '../../Components';
import type { TemplateId } from './talentCard';

/**
 * The five looks of a talent card. They share one layout and differ in colours and a few offsets; the
 * pictures are drawn in code (paper, portrait frame, foot seals), each in the role the layout gives it.
 */
export interface EdictLook {
  pageBackground: string;
  paper: string;
  text: string;
  picker: string;
  /** Templates "2" to "5" caption their foot control; template "1" shows a round seal. */
  foot: string;
  /** What a light caption stands on, where the paper behind it is light too. */
  footBacking?: string;
  nextButton: string;
  /** How far the foot row is pulled up and kept from the right edge: wide screens, then narrow ones. */
  footOffset?: { wide: [number, number]; narrow: [number, number] };
  nameColumnMargin: number;
  portraitTop: number;
  nameBlockTop: number;
  sloganGap: number;
  priceGap: number;
  boxHeight: number;
  sloganInputHeight: number;
}

const shared = {
  nameColumnMargin: 8,
  portraitTop: 15,
  nameBlockTop: 0,
  sloganGap: 40,
  priceGap: 30,
  boxHeight: 130,
  sloganInputHeight: 80,
};

export const EDICT_LOOKS: Readonly<Record<TemplateId, EdictLook>> = {
  '1': {
    ...shared,
    pageBackground: AppColors.edictPage1,
    paper: AppColors.edictPaper,
    text: AppColors.textBlack,
    picker: AppColors.textBlack,
    foot: AppColors.edictPage1,
    nextButton: KitTheme.brand_primary,
    nameColumnMargin: 4,
    boxHeight: 135,
    sloganInputHeight: 90,
  },
  '2': {
    ...shared,
    pageBackground: AppColors.edictPage2,
    paper: AppColors.edictPaperBlue,
    text: AppColors.white,
    picker: AppColors.textBlack,
    foot: AppColors.edictFootBlue,
    nextButton: AppColors.white,
    footOffset: { wide: [18, 33], narrow: [20, 18] },
    nameBlockTop: 10,
    priceGap: 25,
  },
  '3': {
    ...shared,
    pageBackground: AppColors.edictPage3,
    paper: AppColors.edictPaper,
    text: AppColors.textBlack,
    picker: AppColors.textBlack,
    foot: AppColors.white,
    footBacking: AppColors.edictBorder,
    nextButton: AppColors.white,
    footOffset: { wide: [25, 35], narrow: [28, 18] },
    nameBlockTop: 10,
  },
  '4': {
    ...shared,
    pageBackground: AppColors.edictPage4,
    paper: AppColors.edictPaperPale,
    text: AppColors.edictGreen,
    picker: AppColors.edictGreen,
    foot: AppColors.edictGreen,
    nextButton: AppColors.white,
    footOffset: { wide: [10, 25], narrow: [15, 10] },
    portraitTop: 2,
    sloganGap: 28,
  },
  '5': {
    ...shared,
    pageBackground: AppColors.edictPage5,
    paper: AppColors.edictPaper,
    text: AppColors.textBlack,
    picker: AppColors.textBlack,
    foot: AppColors.white,
    footBacking: AppColors.edictPage5,
    nextButton: AppColors.white,
    footOffset: { wide: [20, 15], narrow: [25, 5] },
    portraitTop: 2,
  },
};

/** Screens at least this wide take the wide foot offsets. */
export const WIDE_SCREEN = 414;
