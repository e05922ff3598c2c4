import { StyleSheet } from 'react-native';

/** The spacer and text size names the kit controls take. */
export type KitSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/**
 * The UI kit's named theme values. The kit controls and the screens built from them read colours, sizes
 * and spacings from here under the kit's own names, so a later change of the look is one edit.
 */
export const KitTheme = Object.freeze({
  // colours
  brand_primary: '#108ee9',
  brand_primary_tap: '#1284d6',
  brand_error: '#f4333c',
  brand_success: '#6abf47',
  brand_warning: '#ffc600',
  color_text_base: '#000000',
  color_text_base_inverse: '#ffffff',
  color_text_secondary: '#a4a9b0',
  color_text_placeholder: '#bbbbbb',
  color_text_disabled: '#bbbbbb',
  color_text_caption: '#888888',
  color_text_paragraph: '#333333',
  color_link: '#108ee9',
  fill_base: '#ffffff',
  fill_body: '#f5f5f9',
  fill_tap: '#dddddd',
  fill_disabled: '#dddddd',
  fill_mask: 'rgba(0, 0, 0, 0.4)',
  fill_grey: '#f7f7f7',
  border_color_base: '#dddddd',
  // font sizes
  font_size_icontext: 10,
  font_size_caption_sm: 12,
  font_size_base: 14,
  font_size_subhead: 15,
  font_size_caption: 16,
  font_size_heading: 17,
  // corners and borders
  radius_xs: 2,
  radius_sm: 3,
  radius_md: 5,
  radius_lg: 7,
  border_width_sm: StyleSheet.hairlineWidth,
  border_width_md: 1,
  border_width_lg: 2,
  // spacings
  h_spacing_xs: 3,
  h_spacing_sm: 5,
  h_spacing_md: 8,
  h_spacing_lg: 15,
  h_spacing_xl: 21,
  v_spacing_xs: 3,
  v_spacing_sm: 6,
  v_spacing_md: 9,
  v_spacing_lg: 15,
  v_spacing_xl: 21,
  // icons
  icon_size_xxs: 15,
  icon_size_xs: 18,
  icon_size_sm: 21,
  icon_size_md: 22,
  icon_size_lg: 36,
  // controls
  list_item_height: 44,
  list_item_height_sm: 35,
  button_height: 47,
  button_height_sm: 23,
  button_font_size: 18,
  button_font_size_sm: 12,
  search_bar_height: 44,
  search_bar_input_height: 28,
  search_bar_font_size: 15,
  picker_item_height: 34,
  picker_visible_rows: 7,
  // layers
  overlay_z_index: 900,
});

export type KitThemeValues = typeof KitTheme;

/**
 * The app's own colours, beyond the kit's: what screens draw with. Screens take every colour from here
 * or from `KitTheme`, never a literal (lint holds them to it), so the look changes in one place.
 */
export const AppColors = Object.freeze({
  /** Body text, titles and the form labels. */
  text: '#333333',
  /** Secondary lines under a title. */
  textSecondary: '#666666',
  /** Hints, inactive tabs and captions. */
  textMuted: '#999999',
  textPlaceholder: KitTheme.color_text_placeholder,
  textBlack: KitTheme.color_text_base,
  white: KitTheme.fill_base,
  /** The grey page behind grouped lists. */
  pageBackground: KitTheme.fill_body,
  border: KitTheme.border_color_base,
  borderLight: '#cccccc',
  /** Icons, links and the code button of the account forms. */
  accent: '#fbb307',
  /** The brand yellow of buttons that publish, and of the guide's start button. */
  brandYellow: '#fcd201',
  /** The yellow of badges and of the orange button theme, with its dark text. */
  badgeYellow: '#FED80E',
  badgeText: '#393939',
  /** The red of unread badges and dots. */
  alertRed: '#f43530',
  /** The upgrade prompt's button. */
  upgradeOrange: '#ff8a00',
  /** The child apps' tab icons: the glyph selected and not, the title selected and not, the badge. */
  tabGlyphSelected: '#FCD201',
  tabGlyph: '#C0C0C0',
  tabTitleSelected: '#434646',
  tabTitle: '#BEC1C3',
  tabBadge: '#dd4145',
  /** The navigation bar and its bottom border; the tab bar's top border. */
  navBar: '#2E2F31',
  navBarBorder: '#333333',
  tabBarBorder: '#E2E2E2',
  /** The wallet's movement icons, by kind: money in, money moved, red envelopes for viewing and sharing. */
  walletRed: '#ef7f7e',
  walletBlue: '#a3cef6',
  walletGreen: '#7dd476',
  walletAmber: '#edb61e',
  /** The payment channels' pictures. */
  alipayBlue: '#1678ff',
  wechatGreen: '#09bb07',
  walletOrange: '#f5a623',
  /** Behind a video, and the full-screen video window. */
  videoBackground: '#000000',
  /** The grey box of the video grid's record cell. */
  recordCell: '#ececec',
  /** Shades laid over the screen below. */
  shadeDark: 'rgba(0, 0, 0, 0.5)',
  shadeLight: 'rgba(0, 0, 0, 0.2)',
  /** A picker's chosen entries, and the short bar before its grid titles. */
  pickerChosen: '#F9CB00',
  /** The names in a picker's grids that are not chosen. */
  pickerGrid: '#6C7987',
  /** The side index bar of sectioned lists. */
  indexBar: 'rgba(0, 0, 0, 0.25)',
  /** Check marks of the chosen row. */
  checkBlue: '#108ee9',
  /** The light grey behind a marked row. */
  rowMarked: '#f2f2f2',
  /** The see-through pill of the city button over a home banner. */
  cityPill: 'rgba(255,255,255,.5)',
  /** The female badge and the red "(必填)" marker. */
  required: '#f4333c',
  /** A job card's labels that hold (certified, prepaid, online), and those that do not. */
  jobLabelOn: '#37b1c8',
  jobLabelOff: '#a8a8a8',
  /** The pay of a team leader's managed job. */
  managedSalary: '#eacd0e',
  /** The theme's information colour: links inside notices, the hourly notices' titles. */
  info: '#2db7f5',
  /** Grey second lines of the home and personal tabs. */
  textGrey: '#808080',
  /** The link glyphs of the personal tab, and its "编辑个人信息" link. */
  linkYellow: '#FCD000',
  linkGreen: '#97d470',
  linkBlue: '#37b1c8',
  /** The personal tab's sign-in panel and button. */
  signPanelBorder: '#e4e4e4',
  signButtonBorder: '#cacaca',
  signButtonGlyph: '#c7c7c7',
  signButtonText: '#dbbc0f',
  /** Behind the notice cards. */
  cardListBackground: '#f3f3f3',
  /** An availability calendar's free days and booked days, with their legend dots. */
  calendarFree: '#97d470',
  calendarBooked: '#fb7c61',
  /** The working-time ring: its disc, the ranges drawn on it, and the times written round it. */
  ringBackground: '#f3f3f3',
  ringRange: '#99D375',
  ringLabel: '#535353',
  /** The shift planner's list pages and the strip above them. */
  scheduleBackground: '#f3f3f3',
  /** The text of the staff list's "确认排班". */
  scheduleConfirm: '#fcd000',
  /** Gender marks: a man's blue disc, a woman's pink one. */
  genderMale: '#489EFE',
  genderFemale: '#F25EA4',
  /** The count over an applicant's complaint mark. */
  complaintBadge: '#fcd000',
  /** The applicant list's members-only bar. */
  barBlack: '#000000',
  /** What covers an application that can no longer be taken up. */
  maskWhite: 'rgba(255, 255, 255, 0.8)',
  /** A person's phone number and the offers around it. */
  phoneNumber: '#429fee',
  exchangeSent: '#3686FF',
  priceHot: '#f4333c',
  followStar: '#fcd000',
  unfollowStar: '#535353',
  /** Working-day cards: a day to book, the viewer's own booking, a day closed to him. */
  dayBook: KitTheme.brand_success,
  dayBooked: '#ff5b05',
  dayClosed: KitTheme.color_text_secondary,
  /** A job's red envelope that still pays out, its modal's band and its used-up mark. */
  redEnvelope: '#ED484A',
  redEnvelopeUsed: '#B4B4B4',
  /** An address-book contact already invited (or of unknown state), and one who joined. */
  contactInvited: '#A6A6A6',
  contactJoined: '#22D28D',
  /** The initials heading the address book's sections. */
  contactSection: '#8d8d8d',
  /** Behind the share code, and its dark modules. */
  shareCodeBackground: '#e9e9e9',
  shareCodeModule: '#000000',
  /** The user's name in the personal tabs' header. */
  meName: '#343434',
  /** The band above the personal tabs' score. */
  scoreBand: '#F0F1F5',
  /** The feed: an avatar without photo and a liked heart; the author's tag pills. */
  feedYellow: '#FACF2F',
  feedTag: '#ff9c33',
  /** The share switch of the snapshot form, on and off; its "重新定位" button. */
  feedSwitchOn: '#9BD07A',
  feedSwitchOff: '#a0a0a0',
  locateButton: '#FBCF2F',
  /** The talent card templates: page backgrounds, card papers and their own text colours. */
  edictPage1: '#9b4747',
  edictPage2: '#1d3f63',
  edictPage3: '#b9854a',
  edictPage4: '#cfdca6',
  edictPage5: '#6e1f1f',
  edictPaper: '#f3dfa8',
  edictPaperBlue: '#2f6a96',
  edictPaperPale: '#f6f1d5',
  edictBorder: '#8a5a1c',
  edictFootBlue: '#6dd5ff',
  edictGreen: '#5d710b',
  /** The band under a short video's title on its tile. */
  shortVideoBand: 'rgba(0, 0, 0, 0.3)',
});

/** `v_spacing_` of a size name. */
export function verticalSpacing(size: KitSize): number {
  return KitTheme[`v_spacing_${size}`];
}

/** `h_spacing_` of a size name. */
export function horizontalSpacing(size: KitSize): number {
  return KitTheme[`h_spacing_${size}`];
}
