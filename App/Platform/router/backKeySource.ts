import { BackHandler } from 'react-native';

/** The phone's back key. A press nobody uses goes on to the system, which leaves the app. */
export function startBackKeySource(onPress: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
  return () => subscription.remove();
}
