import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { NavBarTheme, NavButton, SceneContext } from './types';

export type RenderIcon = (name: string, style: { color: string; size: number }) => ReactNode;

export interface NavBarProps {
  title: string;
  theme: NavBarTheme;
  context: SceneContext;
  left?: NavButton;
  right?: NavButton | readonly NavButton[];
  /** Shown when given and no left button replaces it. */
  onBack?: () => void;
  backImage?: ImageSourcePropType;
  renderIcon?: RenderIcon;
}

const DEFAULT_IMAGE_SIZE = { width: 22, height: 22 };

function buttonText(button: NavButton, context: SceneContext): string | undefined {
  return typeof button.text === 'function' ? button.text(context.props) : button.text;
}

function NavBarButton({
  button,
  context,
  theme,
  renderIcon,
  testID,
}: {
  button: NavButton;
  context: SceneContext;
  theme: NavBarTheme;
  renderIcon?: RenderIcon;
  testID: string;
}) {
  const text = buttonText(button, context);
  const color = button.color ?? theme.buttonTextColor;
  let content: ReactNode;
  if (button.render) {
    content = button.render(context);
  } else if (button.image) {
    content = (
      <Image source={button.image} style={button.imageSize ?? DEFAULT_IMAGE_SIZE} resizeMode="contain" />
    );
  } else {
    content = (
      <View style={styles.buttonContent}>
        {button.icon && renderIcon ? renderIcon(button.icon, { color, size: theme.buttonFontSize }) : null}
        {text ? (
          <Text style={[styles.buttonText, { color, fontSize: theme.buttonFontSize }]}>{text}</Text>
        ) : null}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text || button.label || undefined}
      testID={testID}
      onPress={() => button.onPress?.(context)}
      style={styles.button}
    >
      {content}
    </Pressable>
  );
}

/** The app's navigation bar: back or left button, a title, and one or several right buttons. */
export function NavBar({ title, theme, context, left, right, onBack, backImage, renderIcon }: NavBarProps) {
  const rightButtons = right === undefined ? [] : Array.isArray(right) ? right : [right as NavButton];
  const buttonShift = { marginTop: theme.buttonOffset };
  let leftPart: ReactNode = null;
  if (left) {
    leftPart = (
      <NavBarButton
        button={left}
        context={context}
        theme={theme}
        renderIcon={renderIcon}
        testID="navbar-left"
      />
    );
  } else if (onBack) {
    const image = backImage ?? theme.backImage;
    leftPart = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="navbar-back"
        onPress={onBack}
        style={styles.button}
      >
        {image ? (
          <Image source={image} style={styles.backImage} resizeMode="contain" />
        ) : (
          <Text style={[styles.buttonText, { color: theme.buttonTextColor, fontSize: theme.buttonFontSize }]}>
            {'<'}
          </Text>
        )}
      </Pressable>
    );
  }

  return (
    <View
      testID="navbar"
      style={[
        styles.bar,
        {
          height: theme.height,
          backgroundColor: theme.backgroundColor,
          borderBottomColor: theme.borderBottomColor,
        },
      ]}
    >
      <View style={[styles.side, buttonShift]}>{leftPart}</View>
      <View style={[styles.titleBox, { marginTop: theme.titleOffset }]}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            styles.title,
            { color: theme.titleColor, fontSize: theme.titleFontSize, textAlign: theme.titleAlign },
          ]}
        >
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.right, buttonShift]}>
        {rightButtons.map((button, index) => (
          <NavBarButton
            key={index}
            button={button}
            context={context}
            theme={theme}
            renderIcon={renderIcon}
            testID={`navbar-right-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 4,
  },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 8 },
  right: { justifyContent: 'flex-end' },
  titleBox: { flex: 1, paddingHorizontal: 6 },
  title: { fontWeight: '500' },
  button: { minWidth: 36, height: 40, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { marginLeft: 2 },
  backImage: { width: 13, height: 21 },
});
