import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { AppUtils } from '../../Core/utils';
import { MltIcon } from '../MltIcon';
import { AppColors, KitTheme } from '../theme';

/** The sign-in button comes back this long after a new sign-in date arrived, as the badge has left. */
export const SIGN_BUTTON_RETURN_MS = 3200;
const PANEL_WIDTH = 170;
const NBSP = '\u00a0';

/** Today's date in the form the sign-in stores ("Fri Jan 01 2027"). */
export const todayText = (): string => new Date().toDateString();

export interface SignInProps {
  /** The day of the last sign-in as the main store writes it. */
  signDate?: string;
  /** The user's place among today's sign-ins. */
  signNumber?: number | string;
  /** Only a logged-in user has the button. */
  loggedIn: boolean;
  /** Signs in; `onFailed` hears of a failure, with the server's message unless one was shown already. */
  signIn: (onFailed: (message: string | undefined) => void) => void;
}

/**
 * The daily sign-in of the personal tabs, over the header's right end: the button ("签到", or "已签到"
 * once signed in today, when it does nothing) and the points badge, which slides in whenever the
 * sign-in date changes (also when the shell brings a sign-in made elsewhere), holds and slides out,
 * the button coming back as it leaves.
 */
export function SignIn({ signDate, signNumber, loggedIn, signIn }: SignInProps) {
  const [showSignButton, setShowSignButton] = useState(true);
  const [signedRight] = useState(() => new Animated.Value(-PANEL_WIDTH));

  const firstSignDate = useRef(signDate);
  useEffect(() => {
    if (signDate === firstSignDate.current) return undefined;
    firstSignDate.current = signDate;
    const timer = setTimeout(() => setShowSignButton(true), SIGN_BUTTON_RETURN_MS);
    const run = Animated.sequence([
      Animated.timing(signedRight, { toValue: 0, duration: 1000, useNativeDriver: false }),
      Animated.delay(1500),
      Animated.timing(signedRight, { toValue: -PANEL_WIDTH, duration: 700, useNativeDriver: false }),
    ]);
    run.start();
    return () => {
      clearTimeout(timer);
      run.stop();
    };
  }, [signDate, signedRight]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const signedToday = todayText() === signDate;
  const pressSign = () => {
    if (signedToday) return;
    setShowSignButton(false);
    signIn((message) => {
      if (!mounted.current) return;
      setShowSignButton(true);
      if (message) AppUtils.toast(message);
    });
  };

  return (
    <>
      <Animated.View style={[styles.signPanel, { right: signedRight }]} testID="sign-panel">
        <MltIcon name="tongyongxuanzhongfuhao" size={20} color={AppColors.brandYellow} />
        <Text style={styles.signPanelText} numberOfLines={1}>{`您是第${signNumber ?? ''}个，积分+5`}</Text>
      </Animated.View>
      {loggedIn && showSignButton ? (
        <Pressable
          style={styles.signButton}
          onPress={pressSign}
          accessibilityRole="button"
          testID="sign-button"
        >
          <Text style={styles.signButtonText} numberOfLines={1}>
            <MltIcon name="jifenshangcheng" size={14} color={AppColors.signButtonGlyph} />
            {NBSP}
            {signedToday ? '已签到' : '签到'}
          </Text>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  signPanel: {
    position: 'absolute',
    top: 10,
    width: PANEL_WIDTH,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: KitTheme.h_spacing_sm,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 30,
    borderBottomLeftRadius: 30,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.signPanelBorder,
  },
  signPanelText: { marginLeft: KitTheme.h_spacing_xs, fontSize: 12, color: AppColors.text },
  signButton: {
    position: 'absolute',
    top: 10,
    right: 15,
    width: 84,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.signButtonBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signButtonText: { fontSize: 14, fontWeight: 'bold', color: AppColors.signButtonText },
});
