/*
 * Draws two panels of two halves each, where a press on a half leads to one of the home's
 * openings. The hourly halves go through clearDotThen, which resets their unread value before
 * opening; the full-time halves have no dot and call their opening directly. The panels hold no
 * state: a dot disappears when the parent passes a new unread value after the reset.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Images } from '../../../Assets';
import { AppColors, KitTheme, WhiteSpace } from '../../../Components';
import { appStateActions } from '../../../Shell/store';
import type { MainHomeProps } from './mainHomeRules';

/**
 * The hiring panel uses these sizes as well, so a picture's size follows the kind of job and not
 * the panel.
 */
const APPLY_HOURLY_SIZE = { width: 82, height: 70 };
const APPLY_FULL_TIME_SIZE = { width: 90, height: 75 };

function PanelHalf({
  label,
  picture,
  size,
  dot,
  onPress,
}: {
  label: string;
  picture: ImageSourcePropType;
  size: { width: number; height: number };
  /**
   * The full-time halves leave this out and so draw no dot.
   */
  dot?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.half} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.halfLabelBox}>
        <Text style={styles.halfLabel} numberOfLines={1}>
          {label}
        </Text>
        {dot ? <View style={styles.dot} testID={`${label}-dot`} /> : null}
      </View>
      <Image source={picture} style={size} />
    </Pressable>
  );
}

/**
 * Lays its children out in a row below the title tag, so a half, a divider and a half end up side
 * by side.
 */
function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <View style={styles.panelTag}>
        <Text style={styles.panelTagText}>{title}</Text>
      </View>
      <View style={styles.panelBody}>{children}</View>
    </View>
  );
}

/** "我要求职" and "我要招聘", hourly and full-time each; an hourly half's dot goes once it is pressed. */
export function JobPanels(props: {
  opens: MainHomeProps;
  /**
   * Unknown because the values are read from the app state by key. Only a strict true shows the
   * dot; undefined, 1 or "true" leave it off.
   */
  applierUnread: unknown;
  hirerUnread: unknown;
  /**
   * The key must be the one that the half's unread value is read from. With another key the press
   * would reset a different value and the dot would stay.
   */
  clearDotThen: (key: string, open: (() => void) | undefined) => void;
}) {
  // The openings are optional: the full-time halves call theirs with "?.", so a press without one
  // does nothing instead of throwing.
  const { opens, clearDotThen } = props;
  return (
    <>
      <Panel title="我要求职">
        <PanelHalf
          label="应聘小时工"
          picture={Images.panelApplyHourly}
          size={APPLY_HOURLY_SIZE}
          dot={props.applierUnread === true}
          onPress={() => clearDotThen(appStateActions.HOURLY_APPLIER_APP_STORE_KEY, opens.openHourlyJob)}
        />
        <View style={styles.divider} />
        <PanelHalf
          label="应聘全职"
          picture={Images.panelApplyFullTime}
          size={APPLY_FULL_TIME_SIZE}
          onPress={() => opens.openDiscover?.()}
        />
      </Panel>
      <WhiteSpace />
      <Panel title="我要招聘">
        <PanelHalf
          label="招聘小时工"
          picture={Images.panelHireHourly}
          size={APPLY_HOURLY_SIZE}
          dot={props.hirerUnread === true}
          onPress={() => clearDotThen(appStateActions.HOURLY_HIRER_APP_STORE_KEY, opens.openHourlyWorkerNav)}
        />
        <View style={styles.divider} />
        <PanelHalf
          label="招聘全职"
          picture={Images.panelHireFullTime}
          size={APPLY_FULL_TIME_SIZE}
          onPress={() => opens.openManageJobs?.()}
        />
      </Panel>
    </>
  );
}

/**
 * Both halves have flex 1 and share the panel's width equally, whatever their labels. The dot is a
 * circle, as its radius 4 is half of its side 8.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white },
  panelTag: {
    alignSelf: 'flex-start',
    backgroundColor: KitTheme.brand_primary,
    paddingHorizontal: KitTheme.h_spacing_md,
    paddingVertical: 2,
    borderBottomRightRadius: KitTheme.radius_md,
  },
  panelTagText: { color: AppColors.white, fontSize: KitTheme.font_size_caption_sm },
  panelBody: { flexDirection: 'row' },
  half: {
    flex: 1,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: KitTheme.h_spacing_sm,
  },
  halfLabelBox: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  halfLabel: { fontSize: KitTheme.font_size_caption, color: AppColors.text },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.alertRed, marginLeft: 2 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.border, marginVertical: 15 },
});
