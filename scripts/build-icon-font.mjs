// @ts-check
// Builds App/Assets/fonts/MltIcon.ttf, the app's icon font (family "iconfont"), from Material Design Icons
// outlines (@mdi/js, Apache-2.0 under the Pictogrammers Free License). The code point of every glyph comes
// from App/Components/MltIconGlyphs.json, the table the app itself reads, so the two cannot drift apart.
// Run: node scripts/build-icon-font.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as mdi from '@mdi/js';
import svgpath from 'svgpath';

// svg2ttf ships no type declarations; this is the part of its API the build uses.
/**
 * @typedef {{ ts?: number, version?: string, description?: string, copyright?: string, url?: string }} Svg2TtfOptions
 * @type {(svgFont: string, options?: Svg2TtfOptions) => { buffer: Uint8Array }}
 */
const svg2ttf = createRequire(import.meta.url)('svg2ttf');

const root = new URL('..', import.meta.url).pathname;
const glyphTable = join(root, 'App/Components/MltIconGlyphs.json');
const output = join(root, 'App/Assets/fonts/MltIcon.ttf');

const FAMILY = 'iconfont';
// MDI draws on a 24 × 24 grid with y pointing down; a font em is 1024 units with y up from the baseline.
const MDI_GRID = 24;
const UNITS_PER_EM = 1024;
const ASCENT = 896;
const DESCENT = UNITS_PER_EM - ASCENT;

/** Which Material Design icon draws each glyph name of the app. @type {Record<string, string>} */
const outlineOf = {
  dianhua: 'mdiPhone',
  baoguang: 'mdiBullhornOutline',
  goutongliebiao: 'mdiForumOutline',
  bianji: 'mdiPencil',
  jianzhi: 'mdiBriefcaseClockOutline',
  nv: 'mdiGenderFemale',
  wodejianli: 'mdiFileAccountOutline',
  nianxian: 'mdiCalendarClock',
  xiaoxi: 'mdiMessageTextOutline',
  yanjng: 'mdiEyeOutline',
  tupian1: 'mdiImageOutline',
  fujin: 'mdiMapMarkerRadiusOutline',
  tupian: 'mdiImage',
  comiisjianhao: 'mdiMinusCircleOutline',
  guanbi: 'mdiClose',
  jianhao1: 'mdiMinus',
  fenxiang: 'mdiShareVariant',
  fujinxuanzhong: 'mdiMapMarkerRadius',
  biaoqing: 'mdiEmoticonHappyOutline',
  fujin1: 'mdiMapMarkerOutline',
  heart: 'mdiHeart',
  groupcopy5: 'mdiAccountGroup',
  shoucang: 'mdiStarOutline',
  woxuanzhong: 'mdiAccount',
  jifenshangcheng: 'mdiStorefrontOutline',
  wo1: 'mdiAccountOutline',
  xiaoxi1: 'mdiChatOutline',
  xiaoxixuanzhong: 'mdiChat',
  zhiweixuanzhong: 'mdiBriefcase',
  zhiwei1: 'mdiBriefcaseOutline',
  user: 'mdiAccountCircleOutline',
  dizhi: 'mdiMapMarker',
  faxian: 'mdiCompassOutline',
  tongxunlu: 'mdiContactsOutline',
  weixin: 'mdiWechat',
  wodeshezhi: 'mdiCogOutline',
  woyaoweiquan: 'mdiShieldAccountOutline',
  woyemianyoushangjiaogenduo: 'mdiDotsHorizontal',
  wujiaoxing: 'mdiStar',
  yaoqingma: 'mdiTicketConfirmationOutline',
  xiangji: 'mdiCamera',
  yingpinliebiao: 'mdiClipboardListOutline',
  zhaopin: 'mdiAccountSearchOutline',
  yongbushiye: 'mdiCheckDecagramOutline',
  zhiweituijian: 'mdiThumbUpOutline',
  jiantou: 'mdiChevronRight',
  hongbao: 'mdiWalletGiftcard',
  kaixin2s: 'mdiEmoticonExcitedOutline',
  jiahao: 'mdiPlus',
  iconfontrenminbi: 'mdiCurrencyCny',
  nan: 'mdiGenderMale',
  prev: 'mdiChevronLeft',
  nianfen: 'mdiCalendarRange',
  qianbao: 'mdiWalletOutline',
  qrcode: 'mdiQrcode',
  shouji: 'mdiCellphone',
  shoujilianxiren: 'mdiCardAccountPhoneOutline',
  tongyongxuanzhongfuhao: 'mdiCheck',
  cucai: 'mdiCarrot',
  baishixuetu: 'mdiSchoolOutline',
  gongyingshangzhunhua: 'mdiTruckCheckOutline',
  biaoqian: 'mdiTagOutline',
  chufang: 'mdiChefHat',
  fangdajing: 'mdiMagnify',
  share: 'mdiShare',
  leidaicon: 'mdiRadar',
  jianhao: 'mdiMinusCircle',
  dianhua1: 'mdiPhoneOutline',
  xsggl: 'mdiClipboardAccountOutline',
  refresh: 'mdiRefresh',
  'check-circle': 'mdiCheckCircle',
  'credit-card': 'mdiCreditCardOutline',
  'location-arrow': 'mdiNavigation',
  // The headlines' entry of the personal tab, a FontAwesome name there.
  'newspaper-o': 'mdiNewspaperVariantOutline',
};

/** @returns {[name: string, codePoint: number][]} */
function readGlyphTable() {
  /** @type {Record<string, string>} */
  const table = JSON.parse(readFileSync(glyphTable, 'utf8'));
  return Object.entries(table).map(([name, hex]) => {
    const codePoint = Number.parseInt(hex, 16);
    if (!/^[0-9a-f]{4,5}$/i.test(hex) || codePoint < 0xe000 || codePoint > 0xf8ff) {
      throw new Error(`${name}: "${hex}" is not a private-use code point`);
    }
    return [name, codePoint];
  });
}

/** @param {string} name @returns {string} the MDI outline in font units */
function outline(name) {
  const icon = outlineOf[name];
  if (icon === undefined) throw new Error(`no outline chosen for glyph "${name}"`);
  /** @type {unknown} */
  const path = /** @type {Record<string, unknown>} */ (mdi)[icon];
  if (typeof path !== 'string') throw new Error(`@mdi/js has no icon "${icon}" (glyph "${name}")`);
  const scale = UNITS_PER_EM / MDI_GRID;
  return svgpath(path).scale(scale, -scale).translate(0, ASCENT).round(1).toString();
}

/** @param {[name: string, codePoint: number][]} glyphs */
function svgFont(glyphs) {
  const rows = glyphs.map(
    ([name, codePoint]) =>
      `<glyph glyph-name="${name}" unicode="&#x${codePoint.toString(16)};" horiz-adv-x="${UNITS_PER_EM}" ` +
      `d="${outline(name)}"/>`,
  );
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FAMILY}" horiz-adv-x="${UNITS_PER_EM}">`,
    `<font-face font-family="${FAMILY}" units-per-em="${UNITS_PER_EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>`,
    '<missing-glyph horiz-adv-x="0"/>',
    ...rows,
    '</font></defs></svg>',
  ].join('\n');
}

const glyphs = readGlyphTable();
const unused = Object.keys(outlineOf).filter((name) => !glyphs.some(([glyph]) => glyph === name));
if (unused.length > 0) throw new Error(`outlines chosen for names the app lacks: ${unused.join(', ')}`);

const ttf = svg2ttf(svgFont(glyphs), {
  // A fixed timestamp keeps rebuilds byte-identical, so an unchanged font shows no diff.
  ts: 0,
  version: '1.0',
  description: 'Murelta icon font',
  copyright: 'Glyph outlines: Material Design Icons by Pictogrammers, Apache License 2.0',
  url: 'https://pictogrammers.com/library/mdi/',
});
mkdirSync(dirname(output), { recursive: true });
writeFileSync(output, Buffer.from(ttf.buffer));
console.log(
  `[icon font] ${glyphs.length} glyphs → ${output.slice(root.length)} (${ttf.buffer.length} bytes)`,
);
