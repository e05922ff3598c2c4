import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, CertifiedMark, ListItem, MltIcon, OfficialMark } from '../../../Components';
import { Alert } from '../../../Platform/ui';

/** A certification's mark: pressed, a held one opens its record, and the viewer's own missing one its form. */
export function CertificationMark(props: {
  vip: number;
  vipType: 1 | 2;
  isMe: boolean;
  onInfo: () => void;
  onOwn: () => void;
}) {
  const { vip, vipType, isMe } = props;
  const press = () => {
    if (vip === 1) props.onInfo();
    else if (isMe) props.onOwn();
  };
  return (
    <Pressable onPress={press} accessibilityRole="button" testID={`certification-${vipType}`}>
      {vip === 1 ? (
        vipType === 1 ? (
          <CertifiedMark />
        ) : (
          <OfficialMark />
        )
      ) : (
        <Text style={styles.grey}>{`（${isMe ? '去' : '未'}认证）`}</Text>
      )}
    </Pressable>
  );
}

export function Stars({ count }: { count: number }) {
  return (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map((n) => (
        <MltIcon
          key={n}
          name="wujiaoxing"
          size={12}
          color={n <= count ? AppColors.followStar : AppColors.border}
        />
      ))}
    </View>
  );
}

/** Shows a long text in full when it is there. */
export const textAlert = (title: string, text: string) => () => {
  if (text !== '') Alert.alert(title, text);
};

export const row = (
  label: string,
  value: ReactNode,
  options: { onPress?: () => void; testID?: string } = {},
) => (
  <ListItem
    extra={value}
    arrow={options.onPress ? 'horizontal' : undefined}
    onClick={options.onPress}
    testID={options.testID}
  >
    {label}
  </ListItem>
);

export const partStyles = StyleSheet.create({
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    padding: 12,
    backgroundColor: AppColors.white,
    marginTop: 8,
  },
  small: { fontSize: 13, color: AppColors.textSecondary },
});

const styles = StyleSheet.create({
  grey: { fontSize: 13, color: AppColors.textMuted },
  stars: { flexDirection: 'row', marginHorizontal: 4 },
});
