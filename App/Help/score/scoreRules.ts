/** Where a way of earning points leads: each is one navigation callback of the points page. */
export type ScoreTarget = 'contacts' | 'nearby' | 'ownProfile' | 'back' | 'publishAtom' | 'fullTimeJobs';

/** What stands at the right of a way: a button that leads somewhere, a notice, or nothing. */
export type ScoreControl =
  | { readonly button: string; readonly target: ScoreTarget }
  | { readonly notice: string };

export interface ScoreRule {
  readonly way: string;
  readonly points: string;
  readonly control?: ScoreControl;
}

export interface ScoreSection {
  readonly title: string;
  readonly rules: readonly ScoreRule[];
}

/** The ways to earn points, as the points page lists them. */
export const SCORE_SECTIONS: readonly ScoreSection[] = [
  {
    title: 'Murelta人脉篇',
    rules: [
      { way: '开放手机通讯录', points: '+2000', control: { button: '马上开放', target: 'contacts' } },
      { way: 'Murelta好友', points: '+20/个', control: { button: '马上添加', target: 'nearby' } },
      { way: '粉丝', points: '+2/个' },
      { way: '查看过我的人', points: '+5/个' },
      { way: '拜师/收徒', points: '+50/个', control: { notice: '即将上线' } },
    ],
  },
  {
    title: 'Murelta活跃篇',
    rules: [
      { way: '成功加V', points: '+3000', control: { button: '马上申请', target: 'ownProfile' } },
      { way: '签到', points: '+5/次', control: { button: '马上签到', target: 'back' } },
      { way: '实名发布食趣', points: '+50/天', control: { button: '马上发布', target: 'publishAtom' } },
      { way: '食趣点赞', points: '+10/次', control: { button: '马上点赞', target: 'nearby' } },
      { way: '发布职位', points: '+50/天', control: { button: '马上发布', target: 'fullTimeJobs' } },
      { way: '查看职位', points: '+10/个', control: { button: '马上查看', target: 'fullTimeJobs' } },
      { way: '注册时长', points: '+10/月' },
    ],
  },
];
