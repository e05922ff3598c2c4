import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { KitTheme } from '../theme';
import { buttonStyles, type ButtonSize, type ButtonType } from './Button.styles';
import { doNothing } from '../../Core/utils';

export interface ButtonProps extends Omit<TouchableHighlightProps, 'style' | 'children'> {
  type?: ButtonType;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  /** The box style while pressed; false keeps the normal box. */
  activeStyle?: StyleProp<ViewStyle> | false;
  onClick?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The kit's button: a highlight touchable whose label and box take the pressed look of their type. */
export function Button({
  type = 'default',
  size = 'large',
  disabled = false,
  loading = false,
  activeStyle = {},
  onClick = doNothing,
  style,
  onPressIn,
  onPressOut,
  onShowUnderlay,
  onHideUnderlay,
  children,
  // The touchable's own timing and look are the kit's, not the caller's.
  ...rest
}: ButtonProps) {
  const [pressIn, setPressIn] = useState(false);
  const [touchIt, setTouchIt] = useState(false);
  const {
    activeOpacity: _activeOpacity,
    delayPressIn: _delayPressIn,
    delayPressOut: _delayPressOut,
    delayLongPress: _delayLongPress,
    underlayColor: _underlayColor,
    onPress: _onPress,
    ...touchableProps
  } = rest;

  const normalBox = buttonStyles[`${type}Raw`];
  const pressedBox = buttonStyles[`${type}Highlight`];
  const underlayColor = StyleSheet.flatten(activeStyle === false ? normalBox : pressedBox).backgroundColor;
  const textStyle = [
    buttonStyles[`${size}RawText`],
    buttonStyles[`${type}RawText`],
    disabled && buttonStyles[`${type}DisabledText`],
    pressIn && !disabled && buttonStyles[`${type}HighlightText`],
  ];
  const boxStyle = [
    buttonStyles.wrapperStyle,
    buttonStyles[`${size}Raw`],
    normalBox,
    disabled && buttonStyles[`${type}Disabled`],
    touchIt && !disabled && activeStyle !== false && pressedBox,
    touchIt && !disabled && activeStyle !== false && activeStyle,
    style,
  ];
  const labelColor = (StyleSheet.flatten(textStyle) as TextStyle).color;

  return (
    <TouchableHighlight
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={loading}
      {...touchableProps}
      activeOpacity={1}
      underlayColor={underlayColor}
      style={boxStyle}
      disabled={disabled}
      onPress={(event) => onClick(event)}
      onPressIn={(event) => {
        setPressIn(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressIn(false);
        onPressOut?.(event);
      }}
      onShowUnderlay={() => {
        setTouchIt(true);
        onShowUnderlay?.();
      }}
      onHideUnderlay={() => {
        setTouchIt(false);
        onHideUnderlay?.();
      }}
    >
      <View style={buttonStyles.container}>
        {loading ? (
          <ActivityIndicator
            testID="kit-button-spinner"
            style={buttonStyles.indicator}
            animating
            color={labelColor ?? KitTheme.color_text_base}
            size="small"
          />
        ) : null}
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text style={textStyle}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </TouchableHighlight>
  );
}
