import { Modal, StyleSheet, View } from 'react-native';
import type { OverlayProps } from './types';
import { doNothing } from '../../Core/utils';

/**
 * A full-screen layer above the app. On the phone it is a transparent modal window, which also receives
 * the back key.
 */
export function Overlay({ visible, onRequestClose, animationType = 'none', children, testID }: OverlayProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose ?? doNothing}
      statusBarTranslucent
    >
      <View testID={testID} style={styles.fill}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
