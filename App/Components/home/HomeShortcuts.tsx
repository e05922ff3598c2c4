import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme';

/** The openers behind the four shortcuts every home shows below its banner. */
export type HomeShortcutLink = 'openInvitation' | 'openNearby' | 'openTimeline' | 'openWallet';

const SHORTCUTS: readonly { text: string; link: HomeShortcutLink }[] = [
  { text: '代理及佣金', link: 'openInvitation' },
  { text: '人脉/交友', link: 'openNearby' },
  { text: '八卦/内幕', link: 'openTimeline' },
  { text: '钱包', link: 'openWallet' },
];

export interface HomeShortcutsProps {
  /** Each app draws the four in its own pictures. */
  pictures: Readonly<Record<HomeShortcutLink, ImageSourcePropType>>;
  onOpen: (link: HomeShortcutLink) => void;
  /** The main and full-time homes set the labels smaller and darker than the hourly and team-leader ones. */
  look?: 'plain' | 'small';
}

/** The row of four pictured shortcuts below a home's banner. */
export function HomeShortcuts({ pictures, onOpen, look = 'plain' }: HomeShortcutsProps) {
  const small = look === 'small';
  return (
    <View style={[styles.row, small ? styles.rowSmall : null]}>
      {SHORTCUTS.map(({ text, link }) => (
        <Pressable
          key={link}
          style={styles.shortcut}
          onPress={() => onOpen(link)}
          accessibilityRole="button"
          accessibilityLabel={text}
        >
          <Image source={pictures[link]} style={styles.picture} />
          <Text style={small ? styles.textSmall : styles.text} numberOfLines={1}>
            {text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: AppColors.white, paddingVertical: 12 },
  rowSmall: { paddingVertical: 10 },
  shortcut: { flex: 1, alignItems: 'center' },
  picture: { width: 50, height: 50 },
  text: { marginTop: 6, fontSize: 12, color: AppColors.textSecondary },
  textSmall: { marginTop: 4, fontSize: 10, color: AppColors.text, textAlign: 'center' },
});
