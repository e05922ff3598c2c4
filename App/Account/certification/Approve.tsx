import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Images } from '../../Assets';
import { AppColors, KitTheme, Overlay } from '../../Components';
import { AppConfig } from '../../Core/config';
import { AppUtils, doNothing, openAssistantChat } from '../../Core/utils';
import { Clipboard, RNRongIM, WeChat } from '../../Platform/native';

/** What the approve page hands the feedback form: where the feedback comes from. */
export interface FeedbackSource {
  source: string;
}

export interface ApproveProps {
  onBack?: () => void;
  openFeedBack?: (params?: FeedbackSource) => void;
}

/** The guide picture's own proportions; it is drawn at the screen's width. */
const GUIDE_ASPECT = 1500 / 750;
const NO_WECHAT = '没有安装微信软件，请您安装微信之后再试';

/**
 * Applying to become a certified user: by chatting with the assistant account, or through the
 * customer-service WeChat account, whose id is copied and whose guide is shown over the page.
 */
export function Approve({ openFeedBack = doNothing }: ApproveProps) {
  const [showGuide, setShowGuide] = useState(false);
  const { width } = useWindowDimensions();

  // What the user chatted about shows in the conversation list once he is back.
  useEffect(() => () => RNRongIM.getConversations(), []);

  const contactWeChat = () => {
    Clipboard.setString(AppConfig.weixinNumber);
    setShowGuide(true);
  };

  const feedback = () => {
    setShowGuide(false);
    openFeedBack({ source: 'APPROVE' });
  };

  const openWeChat = () => {
    void WeChat.isWXAppInstalled()
      .then(
        (installed) => {
          if (installed) return WeChat.openWXApp();
          AppUtils.toast(NO_WECHAT);
          return undefined;
        },
        () => AppUtils.toast(NO_WECHAT),
      )
      .catch((error: unknown) => AppUtils.debug(error));
  };

  return (
    <View style={styles.page} testID="approve">
      <View style={styles.header}>
        <Image source={Images.vip} style={styles.badge} />
        <Text style={styles.title}>职业认证</Text>
      </View>
      <Text style={styles.apply}>申请成为认证用户</Text>
      <View style={styles.contacts}>
        <Pressable style={styles.contact} accessibilityRole="button" onPress={openAssistantChat}>
          <Image source={Images.customerService} style={styles.icon} />
          <Text style={styles.caption}>联络线上小秘书</Text>
        </Pressable>
        <Pressable style={styles.contact} accessibilityRole="button" onPress={contactWeChat}>
          <Image source={Images.weixin120} style={styles.icon} />
          <Text style={styles.caption}>联络客服微信</Text>
        </Pressable>
      </View>
      <Overlay
        visible={showGuide}
        animationType="fade"
        onRequestClose={() => setShowGuide(false)}
        testID="approve-guide"
      >
        <ScrollView style={styles.guide}>
          <Pressable onPress={() => setShowGuide(false)} accessibilityLabel="关闭引导">
            <Image source={Images.weixinGuide} style={{ width, height: width * GUIDE_ASPECT }} />
          </Pressable>
        </ScrollView>
        <Text style={styles.feedback} accessibilityRole="button" onPress={feedback}>
          问题反馈
        </Text>
        <Pressable style={styles.bar} accessibilityRole="button" onPress={openWeChat}>
          <Text style={styles.barText}>立即认证</Text>
        </Pressable>
      </Overlay>
    </View>
  );
}

const BAR_HEIGHT = 50;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  header: { alignItems: 'center', paddingVertical: KitTheme.v_spacing_xl, backgroundColor: AppColors.white },
  badge: { width: 60, height: 60 },
  title: { marginTop: KitTheme.v_spacing_md, fontSize: KitTheme.font_size_heading, color: AppColors.text },
  apply: {
    marginTop: KitTheme.v_spacing_xl,
    textAlign: 'center',
    fontSize: KitTheme.font_size_caption,
    color: AppColors.textSecondary,
  },
  contacts: { flexDirection: 'row', justifyContent: 'space-around', marginTop: KitTheme.v_spacing_xl },
  contact: { alignItems: 'center', padding: KitTheme.h_spacing_md },
  icon: { width: 60, height: 60 },
  caption: { marginTop: KitTheme.v_spacing_md, fontSize: KitTheme.font_size_base, color: AppColors.text },
  // The picture is transparent between its steps; the guide shades the page below it, to the bottom.
  guide: { flex: 1, backgroundColor: AppColors.shadeDark },
  feedback: {
    position: 'absolute',
    right: KitTheme.h_spacing_lg,
    bottom: BAR_HEIGHT + KitTheme.v_spacing_xl,
    padding: KitTheme.h_spacing_md,
    fontSize: KitTheme.font_size_caption,
    color: AppColors.white,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brandYellow,
  },
  barText: { fontSize: KitTheme.font_size_heading, color: AppColors.text },
});
