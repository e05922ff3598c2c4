import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { UserHandler } from '../Core/records';
import { MainRouter, defaultPageFor } from './router';
import { mainStore } from './store';

/**
 * Stands where the shell goes: the main store around the main router, which starts with the scene of
 * the stored user's role.
 */
export function ShellPlaceholder(_props: Readonly<Record<string, unknown>>) {
  const [defaultPage] = useState(() => defaultPageFor(new UserHandler().getCurrentUser().role));
  return (
    <Provider store={mainStore}>
      <View style={styles.container} testID="app-home">
        <MainRouter defaultPage={defaultPage} dispatch={mainStore.dispatch} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#ffffff' } });
