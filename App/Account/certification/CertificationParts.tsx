import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppColors, Button, KitTheme } from '../../Components';

/** A white card with a header line and its body. */
export function CertCard({ header, children }: { header: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardHeader}>{header}</Text>
      <View style={styles.cardBody}>{children}</View>
    </View>
  );
}

/** One line of a card's body. */
export function CardLine({ children, onPress }: { children: ReactNode; onPress?: () => void }) {
  return (
    <Text style={styles.line} onPress={onPress}>
      {children}
    </Text>
  );
}

/** The name of the "永不失业" plan, in the link colour, inside a line. */
export const LinkText = ({ children }: { children: ReactNode }) => (
  <Text style={styles.link}>{children}</Text>
);

/** The privileges line with its exclamation mark. */
export function PrivilegesTitle() {
  return (
    <View style={styles.privileges}>
      <View style={styles.mark}>
        <Text style={styles.markText}>!</Text>
      </View>
      <Text style={styles.line}>认证后享有一下特权</Text>
    </View>
  );
}

/** "效果参考" at the bottom right of a requirements card. */
export function ExampleLink({ onPress }: { onPress: () => void }) {
  return (
    <Text style={styles.exampleLink} onPress={onPress} accessibilityRole="link">
      效果参考
    </Text>
  );
}

const SLOT_SIZE = 120;

/**
 * Where a photo goes: the example picture while the reference is shown, else the photo across the
 * page's width, or a dashed square with "+" while there is none. A tap on the slot takes a photo.
 */
export function PhotoSlot({
  photo,
  example,
  showExample,
  onPress,
  label,
}: {
  photo: string | undefined;
  example: ImageSourcePropType;
  showExample: boolean;
  onPress: () => void;
  label: string;
}) {
  if (showExample) {
    return (
      <View style={styles.slotArea}>
        <Image source={example} style={styles.photo} resizeMode="contain" accessibilityLabel="效果参考图" />
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.slotArea}
    >
      {photo === undefined ? (
        <View style={styles.emptySlot}>
          <Text style={styles.plus}>+</Text>
        </View>
      ) : (
        <Image
          source={{ uri: photo }}
          style={styles.photo}
          resizeMode="contain"
          accessibilityLabel="认证照片"
        />
      )}
    </Pressable>
  );
}

/** The submit button and "寻求帮助" side by side. */
export function SubmitButtons({
  label,
  disabled,
  onSubmit,
  onHelp,
}: {
  label: string;
  disabled: boolean;
  onSubmit: () => void;
  onHelp: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <Button type="primary" size="small" disabled={disabled} onClick={onSubmit} style={styles.button}>
        {label}
      </Button>
      <Button type="ghost" size="small" onClick={onHelp} style={styles.button}>
        寻求帮助
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: KitTheme.h_spacing_lg,
    marginTop: KitTheme.v_spacing_md,
    backgroundColor: AppColors.white,
    borderRadius: KitTheme.radius_md,
  },
  cardHeader: {
    paddingHorizontal: KitTheme.h_spacing_lg,
    paddingVertical: KitTheme.v_spacing_md,
    fontSize: KitTheme.font_size_caption,
    color: AppColors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  cardBody: { paddingHorizontal: KitTheme.h_spacing_lg, paddingVertical: KitTheme.v_spacing_md },
  line: { fontSize: KitTheme.font_size_base, lineHeight: 22, color: AppColors.textSecondary },
  link: { color: KitTheme.color_link },
  privileges: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 16,
    height: 16,
    marginRight: 6,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.accent,
  },
  markText: { color: AppColors.white, fontSize: 12, fontWeight: 'bold', lineHeight: 16 },
  exampleLink: { alignSelf: 'flex-end', fontSize: KitTheme.font_size_base, color: KitTheme.color_link },
  slotArea: {
    marginHorizontal: KitTheme.h_spacing_lg,
    marginTop: KitTheme.v_spacing_md,
    alignItems: 'center',
  },
  // Photos and examples are 3 : 2 across the page's width.
  photo: { width: '100%', aspectRatio: 3 / 2 },
  emptySlot: {
    width: SLOT_SIZE,
    height: SLOT_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.borderLight,
    backgroundColor: AppColors.white,
  },
  plus: { fontSize: 60, color: AppColors.borderLight, lineHeight: 64 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: KitTheme.v_spacing_xl },
  button: { marginHorizontal: KitTheme.h_spacing_md, minWidth: 100 },
});
