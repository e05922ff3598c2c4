/*
 * Shows the amount in a job's red envelope and offers to share the job. The dialog holds its own
 * visibility, so its owner works it through a ref: show stores the follow-up and opens it, and
 * either a closing handler or the share button hides it again. The share button is the one way to
 * the stored follow-up.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, MltIcon, ModalBase, ThemedButton } from '../../Components';

/**
 * Both are set together by show. Closing changes modalVisible alone, so the last amount stays in
 * the state until the next show.
 */
interface RedEnvelopeModalState {
  modalVisible: boolean;
  /** The amount shown after "￥". */
  title: string;
}

/**
 * Returning null as the footer removes ModalBase's own "确定" button; leaving the footer out would
 * bring it back.
 */
const nothing = () => null;

/**
 * "职位红包": how much a job's red envelope holds, with "去分享", which closes the dialog and runs the
 * follow-up its last `show` kept (the lists open the job's details, which then open their share sheet).
 * Closing it any other way runs nothing.
 */
export class RedEnvelopeModal extends Component<Record<never, never>, RedEnvelopeModalState> {
  override state: RedEnvelopeModalState = { modalVisible: false, title: '00.00' };

  /**
   * Kept outside the state because it is not drawn, so replacing it needs no render.
   */
  private callback?: () => void;

  /**
   * An arrow property, so that this stays bound when the function is handed to ModalBase and to
   * the close button.
   */
  _onRequestClose = (): void => {
    this.setState({ modalVisible: false });
  };

  /**
   * The follow-up is replaced at each call, even by undefined, so one kept for an earlier job
   * cannot run for this one. The amount is shown as given, without formatting: 5 reads "5",
   * "50.00" reads "50.00", and undefined leaves only the "￥".
   */
  show(amount: string | number | undefined, callback?: () => void): void {
    this.callback = callback;
    this.setState({ modalVisible: true, title: String(amount ?? '') });
  }

  close(): void {
    this.setState({ modalVisible: false });
  }

  /**
   * The closing is requested first, but the follow-up runs in the same call and does not wait for
   * the dialog to be gone. Without a follow-up the button merely closes.
   */
  _goShare = (): void => {
    this.setState({ modalVisible: false });
    this.callback?.();
  };

  override render(): ReactNode {
    return (
      <ModalBase
        visible={this.state.modalVisible}
        onRequestClose={this._onRequestClose}
        customStyles={{ modalContainer: styles.card, modalWrapper: styles.wrapper }}
        headerTopView={() => (
          <View style={styles.top}>
            <Pressable
              testID="red-envelope-close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.close}
              onPress={this._onRequestClose}
            >
              <MltIcon name="guanbi" size={28} color={AppColors.white} />
              <View style={styles.cord} />
            </Pressable>
          </View>
        )}
        headerView={() => (
          <View style={styles.band}>
            <Text style={styles.bandTitle}>职位红包</Text>
          </View>
        )}
        footerView={nothing}
      >
        <View testID="red-envelope-modal" style={styles.content}>
          <Text style={styles.amount}>
            <Text style={styles.currency}>￥</Text>
            {this.state.title}
          </Text>
          <Text style={styles.hint}>分享可随机获得金额</Text>
          <ThemedButton style={styles.share} textStyle={styles.shareText} onPress={this._goShare}>
            去分享
          </ThemedButton>
        </View>
      </ModalBase>
    );
  }
}

/**
 * The cord has flex 1, so it fills what the close icon leaves of the button's height of 55 and
 * hangs down towards the red band.
 */
const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 40, paddingBottom: 120 },
  card: { padding: 0, backgroundColor: AppColors.pageBackground, overflow: 'hidden' },
  top: { alignItems: 'flex-end' },
  close: { width: 36, height: 55, alignItems: 'center' },
  cord: { width: 1, flex: 1, backgroundColor: AppColors.white },
  band: {
    backgroundColor: AppColors.redEnvelope,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  bandTitle: { color: AppColors.white, fontSize: 18, fontWeight: 'bold' },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  currency: { fontSize: 20 },
  amount: { fontSize: 40, color: AppColors.redEnvelope, fontWeight: 'bold' },
  hint: { marginTop: 8, fontSize: 13, color: AppColors.textSecondary },
  share: {
    marginTop: 20,
    width: 160,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.redEnvelope,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { color: AppColors.redEnvelope, fontSize: 16 },
});
