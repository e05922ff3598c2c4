import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { WireId } from '../../Core/types';
import { doNothing } from '../../Core/utils';
import { AppColors, KitTheme, MltIcon } from '../../Components';
import { Scene } from '../../Shell/router/MainRouterUtil';
import { selectReduxUser, useMainSelector } from '../../Shell/store';
import { SCORE_SECTIONS, type ScoreControl, type ScoreRule, type ScoreTarget } from './scoreRules';

export interface ScoreDetailProps {
  /** The contacts, at the tab given (3 is the phone's address book). */
  openContacts?: (params: { tabIndex: number }) => void;
  /** People nearby, in place of this page. */
  openNearby?: () => void;
  openUserProfile?: (params: { userid: WireId; parentPageName: string }) => void;
  openPublishAtom?: () => void;
  /** The full-time job list, in place of this page. */
  openFullTimeJobs?: () => void;
  onBack?: () => void;
}

/** The page's name in the page-view record of the profile it opens. */
const PAGE_NAME = 'scoreDetail';

/** The ways to earn points, each with a button to where the user earns them. */
export function ScoreDetail({
  openContacts = doNothing,
  openNearby = doNothing,
  openUserProfile = doNothing,
  openPublishAtom = doNothing,
  openFullTimeJobs = doNothing,
  onBack = () => Scene.pop(),
}: ScoreDetailProps) {
  const { userid } = useMainSelector(selectReduxUser);

  const targets: Record<ScoreTarget, () => void> = {
    contacts: () => openContacts({ tabIndex: 3 }),
    nearby: () => openNearby(),
    ownProfile: () => openUserProfile({ userid, parentPageName: PAGE_NAME }),
    back: () => onBack(),
    publishAtom: () => openPublishAtom(),
    fullTimeJobs: () => openFullTimeJobs(),
  };

  // A press on a points page is never worth a crash: a navigation the router refuses changes nothing.
  const go = (target: ScoreTarget) => {
    try {
      targets[target]();
    } catch (error) {
      if (__DEV__) console.warn('points page: the navigation was refused', error);
    }
  };

  const _renderControl = (control: ScoreControl | undefined) => {
    if (!control) return <View style={styles.control} />;
    if ('notice' in control) {
      return (
        <View style={styles.control}>
          <Text style={styles.notice}>{control.notice}</Text>
        </View>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={control.button}
        style={styles.control}
        onPress={() => go(control.target)}
      >
        <Text style={styles.button}>{control.button}</Text>
        <MltIcon name="jiantou" size={14} color={AppColors.accent} />
      </Pressable>
    );
  };

  const _renderRow = (rule: ScoreRule) => (
    <View key={rule.way} style={styles.row} testID={`score-rule-${rule.way}`}>
      <Text style={styles.way} numberOfLines={1}>
        {rule.way}
      </Text>
      <Text style={styles.points} numberOfLines={1}>
        {rule.points}
      </Text>
      {_renderControl(rule.control)}
    </View>
  );

  return (
    <ScrollView style={styles.page} testID="score-detail">
      {SCORE_SECTIONS.map((section) => (
        <View key={section.title}>
          <Text style={styles.band} accessibilityRole="header">
            {section.title}
          </Text>
          {section.rules.map(_renderRow)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  band: {
    backgroundColor: AppColors.brandYellow,
    color: AppColors.badgeText,
    fontSize: 18,
    fontWeight: 'bold',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 15,
    backgroundColor: AppColors.white,
    borderBottomWidth: KitTheme.border_width_sm,
    borderBottomColor: AppColors.border,
  },
  way: { flex: 1, fontSize: 15, color: AppColors.text },
  points: { width: 72, fontSize: 15, color: AppColors.textSecondary },
  control: {
    width: 104,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 12,
  },
  button: { fontSize: 14, color: AppColors.accent, marginRight: 2 },
  notice: { fontSize: 14, color: AppColors.textMuted },
});
