import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors, List, ListItem, NoticesFooter, ThemedStatusBar, WhiteSpace } from '../../Components';
import type { StoredMessageCard } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { openCard } from '../notifications/cardRouting';
import { Headlines } from './mainHome/Headlines';
import { HomeBanner } from './mainHome/HomeBanner';
import { HomeNotices } from './mainHome/HomeNotices';
import { JobPanels } from './mainHome/JobPanels';
import { isGuestId, type MainHomeProps } from './mainHome/mainHomeRules';
import { MainShortcuts } from './mainHome/MainShortcuts';
import { useMainHome } from './mainHome/useMainHome';

export { HEADLINE_INTERVAL_MS, REFRESH_DELAY_MS, type MainHomeProps } from './mainHome/mainHomeRules';

/**
 * "首页": the entries to every area, the city's job headlines and the newest notices. A guest sees the
 * entries (most lead to the login) but neither headlines nor notices. The home shows no alert of its
 * own: a failed headline or banner request leaves what it showed.
 */
export function MainHome(props: MainHomeProps) {
  const home = useMainHome(props);
  const { userid, topline, latest } = home;
  const loggedIn = AppUtils.isLogin();
  const cards: StoredMessageCard[] = loggedIn ? (home.messageList ?? []) : [];
  const showHeadlines = topline.length > 0 && !isGuestId(userid);

  return (
    <View style={styles.page} testID="main-home">
      <ThemedStatusBar theme="white" />
      <ScrollView style={styles.page}>
        <HomeBanner
          talentBanner={home.displayTalentBanner}
          onOpenTalent={() => props.openImperialEdict?.()}
          onWithdraw={() => props.openWallet?.()}
          cityButton={props.renderLeftButton?.()}
        />
        <MainShortcuts {...props} />
        {showHeadlines ? (
          <Headlines
            topline={topline}
            round={home.toplineRound}
            onPress={() => props.openJobToplineList?.()}
          />
        ) : null}
        <WhiteSpace />
        <List>
          <ListItem arrow="horizontal" onClick={() => props.openSwitchRole?.()}>
            功能选择
          </ListItem>
        </List>
        <WhiteSpace />
        <JobPanels
          opens={props}
          applierUnread={home.applierUnread}
          hirerUnread={home.hirerUnread}
          clearDotThen={home.clearDotThen}
        />
        <WhiteSpace />
        {home.isBroker === true ? (
          <List>
            <ListItem arrow="horizontalYellow" onClick={() => props.openAgentApp?.()}>
              我是领队
            </ListItem>
          </List>
        ) : null}
        <WhiteSpace />
        <HomeNotices
          cards={cards}
          onMore={() => props.openNotificationList?.()}
          onOpenCard={(card) => openCard(card.type, card.extra, latest.current, userid)}
          onOpenBlackList={() => latest.current.openHourylBlackList?.()}
        />
        <WhiteSpace size="xl" />
        <NoticesFooter loggedIn={loggedIn} empty={cards.length === 0} onLogin={() => props.openLogin?.()} />
        <WhiteSpace size="xl" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
