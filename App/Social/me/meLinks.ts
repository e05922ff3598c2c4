/*
 * Keeps the personal tab's menu as plain read-only data and turns the server's counter list into
 * numbers for its cells. A cell names the opener it leads to instead of holding a function, so the
 * table needs no screen to exist. A link's counter is a key of the record that counterNumbers
 * returns, and that shared number from 1 to 4 is all that ties a cell to its count.
 */
import { AppColors } from '../../Components';
import type { MltIconName } from '../../Components';
import type { NotificationCounter } from '../../Core/types';

/** The openers the personal tab's cells lead to; each is a scene callback of the tab. */
export type MeTarget =
  | 'openSeenMe'
  | 'openContacts'
  | 'openPhoneContacts'
  | 'openManageJobs'
  | 'openHourlyWorkerNav'
  | 'openApplyListC'
  | 'openRecommendJob'
  | 'openFavorites'
  | 'openNeverUnemployment'
  | 'openAssistant'
  | 'openJobToplineList'
  | 'openMyFeed'
  | 'openMyJobs'
  | 'openWallet'
  | 'openSetting'
  | 'openInvitation'
  | 'openShare';

export interface MeLink {
  text: string;
  glyph: MltIconName;
  color: string;
  /** Without one the cell only says it is coming. */
  target?: MeTarget;
  /** The server's counter this cell shows and clears. */
  counter?: 1 | 2 | 3 | 4;
}

export interface MeLinkGroup {
  title: string;
  links: readonly MeLink[];
}

const { linkYellow, linkGreen, linkBlue, info } = AppColors;

/**
 * Types 1 to 4 each sit on exactly one cell, and giving a type to a second cell would show one
 * count in two places. The cells 拜师收徒 and 应聘全职 have no target.
 */
export const MeLinkGroups: readonly MeLinkGroup[] = [
  {
    title: '我的人脉',
    links: [
      { text: '访客来往', glyph: 'yanjng', color: linkYellow, target: 'openSeenMe', counter: 1 },
      { text: '通讯录', glyph: 'tongxunlu', color: linkGreen, target: 'openContacts', counter: 2 },
      {
        text: '手机联系人',
        glyph: 'shoujilianxiren',
        color: linkBlue,
        target: 'openPhoneContacts',
        counter: 3,
      },
      { text: '拜师收徒', glyph: 'baishixuetu', color: linkYellow },
    ],
  },
  {
    title: '我的招聘',
    links: [
      { text: '全职招聘', glyph: 'chufang', color: linkBlue, target: 'openManageJobs' },
      { text: '小时工招聘', glyph: 'yingpinliebiao', color: linkYellow, target: 'openHourlyWorkerNav' },
    ],
  },
  {
    title: '我的求职',
    links: [
      { text: '应聘小时工', glyph: 'jianzhi', color: linkGreen, target: 'openApplyListC' },
      { text: '应聘全职', glyph: 'zhaopin', color: linkBlue },
      { text: '职位推荐', glyph: 'zhiweituijian', color: linkYellow, target: 'openRecommendJob', counter: 4 },
      { text: '职位收藏', glyph: 'wujiaoxing', color: linkYellow, target: 'openFavorites' },
      { text: '永不失业', glyph: 'yongbushiye', color: linkBlue, target: 'openNeverUnemployment' },
      { text: '我要维权', glyph: 'woyaoweiquan', color: linkYellow, target: 'openAssistant' },
      { text: '餐饮头条', glyph: 'newspaper-o', color: info, target: 'openJobToplineList' },
    ],
  },
  {
    title: '我的秀场',
    links: [
      { text: '我的食趣', glyph: 'biaoqian', color: linkYellow, target: 'openMyFeed' },
      { text: '我的随手拍', glyph: 'xiangji', color: linkBlue, target: 'openMyJobs' },
    ],
  },
  {
    title: '其他功能',
    links: [
      { text: '我的钱包', glyph: 'qianbao', color: linkYellow, target: 'openWallet' },
      { text: '我的设置', glyph: 'wodeshezhi', color: linkBlue, target: 'openSetting' },
      { text: '代理及佣金', glyph: 'yaoqingma', color: linkYellow, target: 'openInvitation' },
      { text: '分享APP', glyph: 'share', color: linkYellow, target: 'openShare' },
    ],
  },
];

/** Each counter type's number; a later entry of a type wins, other types are ignored. */
export function counterNumbers(
  list: readonly NotificationCounter[] | null | undefined,
): Record<1 | 2 | 3 | 4, number> {
  // All four keys start at 0, so a null or empty list still gives a full record and no lookup by
  // type comes back undefined.
  const numbers = { 1: 0, 2: 0, 3: 0, 4: 0 };
  for (const entry of Array.isArray(list) ? list : []) {
    // Type "2" as text counts as 2. A null entry gives NaN, which matches none of the four keys
    // and is passed over.
    const type = Number(entry?.type);
    if (type === 1 || type === 2 || type === 3 || type === 4) {
      const number = Number(entry?.number);
      // { type: '2', number: '7' } sets key 2 to 7. A number of 'x' becomes NaN and is stored as
      // 0, which also overwrites a good count from an earlier entry of that type.
      numbers[type] = Number.isFinite(number) ? number : 0;
    }
  }
  return numbers;
}

// The personal tabs share the marks' reading.
export { markState } from '../../Components/personal/marks';
