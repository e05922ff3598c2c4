/*
 * Describes the five tabs of the hourly router: titles, icons, navigation bars and the callbacks
 * their screens receive. Callbacks come from the shared maps or are built from the scene's own
 * actions. The homes also record their activation in the app state, and the navigation button of
 * two tabs leads to the applications page.
 */
import type { NavButton, SceneContext, TabSceneConfig } from '../../Platform/router';
import { BaseService } from '../frame/hourlyApp';
import { updateAppState, updateAppStateSaga } from '../store/actions/appStateActions';
import type { HourlySceneProps } from './hourlySceneProps';
import { acl, dispatchHourly, push, shell } from './openers';
import { employerCallbacks, tabSetCallbacks } from './tabCallbacks';

/**
 * The table at the end is checked against this union: a key without an entry, or an entry without
 * a key, fails to compile.
 */
export type HourlyTabKey = 'hourlyEmployee' | 'hourlyEmployer' | 'hourlyJob' | 'message' | 'me';

/** A tab of the hourly router without its key, screen and icon, which the table adds. */
export type HourlyTabEntry<K extends HourlyTabKey> = Omit<
  TabSceneConfig<HourlySceneProps, K>,
  'component' | 'key' | 'icon'
>;

/** "上岗打卡": the worker's applications, on their settlement page. */
export function goToWork({ actions }: SceneContext<HourlySceneProps, 'hourlyJob' | 'me'>): void {
  actions.applyListC();
  // The zero timeout puts the tab index into a later task, after the synchronous part of opening
  // the page has finished.
  setTimeout(() => dispatchHourly(updateAppStateSaga({ applyListCTabIndex: 3 })), 0);
}

/**
 * Both homes write this one field, so it holds the latest activation of either.
 */
const onActivated = () => dispatchHourly(updateAppState({ homeLastActivatedTime: Date.now() }));

/**
 * A missing or non-string title becomes empty text, which leaves the button its icon.
 */
const rightTitle = (props: { rightTitle?: unknown }) =>
  typeof props.rightTitle === 'string' ? props.rightTitle : '';

/** The five tabs, in their order; an opening shows those its uri names (see `hourlyLayout`). */
export const hourlyTabScenes = {
  hourlyEmployee: {
    title: '首页',
    iconImage: 'MltIcon.zhiwei1',
    navBar: { hidden: true },
    onActivated,
    callbacks: () => tabSetCallbacks(),
  },
  hourlyEmployer: {
    title: '首页',
    iconImage: 'MltIcon.zhiwei1',
    navBar: { hidden: true },
    onActivated,
    // The employer map is spread last, so it would win if both maps ever had the same name.
    callbacks: () => ({ ...tabSetCallbacks(), ...employerCallbacks() }),
  },
  hourlyJob: {
    title: '全部职位',
    iconImage: 'MltIcon.zhiwei1',
    navBar: {
      right: { text: '上岗打卡', icon: 'bianji', onPress: goToWork } satisfies NavButton<
        HourlySceneProps,
        'hourlyJob'
      >,
    },
    callbacks: (actions) => ({
      openApplyListC: push(actions, 'applyListC'),
      openWorkingDays: push(actions, 'workingDays', { isMe: true }),
    }),
  },
  message: {
    title: '消息',
    iconImage: 'MltIcon.xiaoxi1',
    navBar: { hidden: true },
    callbacks: (actions) => ({
      ...tabSetCallbacks(),
      openSalaryHistory: push(actions, 'paySalary'),
      // The caller's params are wrapped in an object under the key params, not passed on bare.
      openUserProfile: (params: object) => void BaseService.ACLCallback('userProfile', { params }),
      openSystemMessage: shell('systemMessage'),
    }),
  },
  me: {
    title: '我的',
    iconImage: 'MltIcon.wo1',
    // The seeker's personal tab names the button itself ("上岗打卡"); the employer's shows the glyph alone.
    navBar: { right: { text: rightTitle, icon: 'bianji', label: '上岗打卡', onPress: goToWork } },
    callbacks: (actions) => ({
      openApplyListC: push(actions, 'applyListC'),
      openFinishedHourlyWorker: push(actions, 'finishedHourlyWorker'),
      openWorkingDays: push(actions, 'workingDays', { isMe: true }),
      openInvitation: acl('invitation'),
      openBeReportedRecord: push(actions, 'beReportedRecord'),
      openScoreDetail: shell('scoreDetail'),
      openContact: shell('contacts'),
      // Hands new values to the scene's refresh action; rightTitle is also the prop the button
      // text is read from.
      refreshScene: (params: { rightTitle?: string; hideNavBarRight?: boolean }) => actions.refresh(params),
    }),
  },
} satisfies { [K in HourlyTabKey]: HourlyTabEntry<K> };
