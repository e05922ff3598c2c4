import { Image, ScrollView, StyleSheet, View } from 'react-native';
import {
  AppColors,
  HomeShortcuts,
  HomeTools,
  ThemedButton,
  ThemedStatusBar,
  WhiteSpace,
  type MltIconName,
} from '../../Components';
import { AgentImages } from '../Assets/Images';
import type { AgentScreenProps } from '../router/screenProps';

export type AgentHomeProps = AgentScreenProps<'home'>;

type Opener = keyof Pick<
  AgentHomeProps,
  | 'openJobList'
  | 'openJobManage'
  | 'openApplyList'
  | 'openSalaryPay'
  | 'openEditServiceDes'
  | 'openBackMoney'
  | 'openReceivedPayments'
  | 'openSwitchRole'
  | 'openWallet'
  | 'openInvitation'
  | 'openNearby'
  | 'openTimeline'
>;

/**
 * A tool of the grid. `iconType` "awesome" names a glyph of the standard icon set; the few the app uses
 * are drawn from its own icon font under the same names.
 */
export interface AgentTool {
  icon: MltIconName;
  iconType?: 'awesome';
  color: string;
  text: string;
  link: Opener;
}

/** The eight tools, four to a row, in this order. */
export const AGENT_TOOLS: readonly AgentTool[] = [
  { icon: 'faxian', color: AppColors.walletOrange, text: '全部职位', link: 'openJobList' },
  { icon: 'chufang', color: AppColors.walletBlue, text: '职位管理', link: 'openJobManage' },
  { icon: 'tongxunlu', color: AppColors.jobLabelOn, text: '应聘管理', link: 'openApplyList' },
  { icon: 'hongbao', color: AppColors.walletRed, text: '工资发放', link: 'openSalaryPay' },
  { icon: 'bianji', color: AppColors.walletGreen, text: '编辑服务介绍', link: 'openEditServiceDes' },
  {
    icon: 'credit-card',
    iconType: 'awesome',
    color: AppColors.upgradeOrange,
    text: '回款充值',
    link: 'openBackMoney',
  },
  { icon: 'jianzhi', color: AppColors.alipayBlue, text: '回款记录', link: 'openReceivedPayments' },
  { icon: 'user', color: AppColors.alertRed, text: '切换角色', link: 'openSwitchRole' },
];

const BANNER_HEIGHT = 164;

/** The team leader's start page: his city, the withdrawal, four shortcuts and his eight tools. */
export function AgentHome(props: AgentHomeProps) {
  // The openers take their scene's properties; from here every one opens its target bare.
  const open = (link: Opener) => () => (props[link] as () => void)();

  return (
    <ScrollView style={styles.page} testID="agent-home">
      <ThemedStatusBar theme="white" />
      <View style={styles.banner}>
        <Image source={AgentImages.homeBanner1} style={styles.bannerImage} resizeMode="cover" />
        {props.renderLeftButton()}
        <ThemedButton
          buttonTheme="default"
          style={styles.withdraw}
          textStyle={styles.withdrawText}
          onPress={open('openWallet')}
          accessibilityRole="button"
        >
          提现
        </ThemedButton>
      </View>
      <HomeShortcuts
        pictures={{
          openInvitation: AgentImages.homeIcon16,
          openNearby: AgentImages.homeIcon18,
          openTimeline: AgentImages.homeIcon15,
          openWallet: AgentImages.homeIcon17,
        }}
        onOpen={(link) => open(link)()}
      />
      <WhiteSpace />
      <HomeTools tools={AGENT_TOOLS} onOpen={(link) => open(link)()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  banner: { height: BANNER_HEIGHT },
  bannerImage: { width: '100%', height: BANNER_HEIGHT },
  // Level with the city button, which places itself at the banner's top left.
  withdraw: {
    position: 'absolute',
    top: 30,
    right: 10,
    height: 25,
    paddingHorizontal: 12,
    borderRadius: 12.5,
    justifyContent: 'center',
  },
  withdrawText: { fontSize: 13 },
});
