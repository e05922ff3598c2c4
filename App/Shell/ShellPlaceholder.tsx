import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UserHandler } from '../Core/records';

/** Stands where the shell goes: shows who the app thinks is using it. */
export function ShellPlaceholder(_props: Readonly<Record<string, unknown>>) {
  const [user] = useState(() => new UserHandler().getCurrentUser());
  return (
    <View style={styles.container} testID="app-home">
      <Text style={styles.name}>{user.UserName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 18, color: '#333333' },
});
