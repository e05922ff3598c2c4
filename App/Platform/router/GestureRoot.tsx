import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** In the browser the stack needs no gesture root: its cards are not swiped. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
