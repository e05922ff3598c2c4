import { Component, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MltIcon } from '../MltIcon';
import { FadingBackdrop, Overlay, type OverlayAnimation } from '../overlay';
import { AppColors } from '../theme';
import { ThemedButton } from '../ThemedButton';
import { doNothing } from '../../Core/utils';

type Render = () => ReactNode;

export interface ModalBaseProps {
  visible?: boolean;
  /** The background lets the screen show through, dimmed by the wrapper. */
  transparent?: boolean;
  animationType?: OverlayAnimation;
  /** The back key, and the default header's close picture. */
  onRequestClose?: () => void;
  /** The default footer's button. */
  onSave?: () => void;
  /** A tap on the dimmed layer beside the card; without it such a tap does nothing. */
  onPressOutside?: () => void;
  customStyles?: {
    modalWrapper?: StyleProp<ViewStyle>;
    modalContainer?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
  };
  title?: string;
  /** Replaces everything inside the modal. */
  containerView?: Render;
  headerTopView?: Render;
  headerView?: Render;
  footerView?: Render;
  footerBottomView?: Render;
  children?: ReactNode;
}

/**
 * The apps' dialog: a dimmed layer with a white card of header, content and footer, and
 * optional strips above and below the card. Each part can be replaced by a render function; one that
 * returns nothing draws nothing, which is how a caller drops the default footer.
 */
export class ModalBase extends Component<ModalBaseProps> {
  static defaultProps = {
    visible: false,
    transparent: true,
    animationType: 'fade',
    onRequestClose: doNothing,
    onSave: doNothing,
    customStyles: {},
    title: '提示',
  };

  _readerContainer(): ReactNode {
    const { customStyles = {}, children, onPressOutside, animationType } = this.props;
    return (
      <View testID="modal-wrapper" style={[styles.wrapper, customStyles.modalWrapper]}>
        <FadingBackdrop color={AppColors.shadeDark} fade={animationType === 'fade'} />
        {onPressOutside ? (
          <Pressable
            testID="modal-outside"
            accessibilityLabel="关闭"
            style={StyleSheet.absoluteFill}
            onPress={onPressOutside}
          />
        ) : null}
        {this._readerHeaderTop()}
        <View style={[styles.container, customStyles.modalContainer]}>
          {this._readerHeader()}
          {children}
          {this._readerFooter()}
        </View>
        {this._readerFooterBottom()}
      </View>
    );
  }

  _readerHeaderTop(): ReactNode {
    return this.props.headerTopView ? this.props.headerTopView() : null;
  }

  _readerFooterBottom(): ReactNode {
    return this.props.footerBottomView ? this.props.footerBottomView() : null;
  }

  _readerHeader(): ReactNode {
    const { headerView, title, customStyles = {}, onRequestClose } = this.props;
    if (headerView) return headerView();
    return (
      <View style={styles.header}>
        <Text style={[styles.title, customStyles.title]} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          testID="modal-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={8}
          onPress={onRequestClose}
        >
          <MltIcon name="guanbi" size={20} color={AppColors.textMuted} />
        </Pressable>
      </View>
    );
  }

  _readerFooter(): ReactNode {
    const { footerView, onSave } = this.props;
    if (footerView) return footerView();
    return (
      <ThemedButton buttonTheme="gray" style={styles.save} onPress={onSave}>
        确定
      </ThemedButton>
    );
  }

  override render(): ReactNode {
    const { visible = false, animationType, onRequestClose, containerView } = this.props;
    // A fade is the dimmed layer's alone (see `FadingBackdrop`); the card comes in whole.
    return (
      <Overlay
        visible={visible}
        animationType={animationType === 'fade' ? 'none' : animationType}
        onRequestClose={onRequestClose}
      >
        {containerView ? containerView() : this._readerContainer()}
      </Overlay>
    );
  }
}

const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    padding: 20,
  },
  container: { backgroundColor: AppColors.white, borderRadius: 10, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: AppColors.text },
  save: { marginTop: 10 },
});
