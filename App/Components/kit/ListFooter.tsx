import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '../theme';
import { Button, type ButtonProps } from './Button';

export interface FooterAction {
  label: string;
  onClick: () => void;
  disabled?: boolean;
  type?: ButtonProps['type'];
}

/** The bar of equal buttons below a list of the user's jobs ("全部暂停", "全部刷新" …). */
export function ListFooterButtons({ actions }: { actions: readonly FooterAction[] }) {
  return (
    <View style={styles.footer}>
      {actions.map(({ label, onClick, disabled, type }) => (
        <Button key={label} style={styles.button} type={type} disabled={disabled} onClick={onClick}>
          {label}
        </Button>
      ))}
    </View>
  );
}

/** An empty list's picture, centred on white. */
export function EmptyListPicture({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={source} style={styles.emptyImage} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    padding: 8,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  button: { flex: 1, marginHorizontal: 4 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    paddingVertical: 80,
  },
  emptyImage: { width: 200, height: 230 },
});
