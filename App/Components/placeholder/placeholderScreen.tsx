import type { ComponentType, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { SceneProps } from '../../Platform/router';
import { AppColors } from '../theme';

/** Every store of the app keeps the user's name in `reduxUser`; a store without one shows none. */
function userNameIn(state: unknown): string {
  const user = (state as { reduxUser?: { userName?: unknown } } | null)?.reduxUser;
  return typeof user?.userName === 'string' ? user.userName : '';
}

const navigationCallbacks = (props: SceneProps) =>
  Object.entries(props).filter(
    (entry): entry is [string, () => void] => entry[0].startsWith('open') && typeof entry[1] === 'function',
  );

/**
 * Stands where a scene's screen goes until it is built, in any router: the scene's title, who is using
 * the app, and a button for each navigation callback the scene hands its screen, so every way out can be
 * tried.
 */
export function placeholderScreen(
  key: string,
  title: string | undefined,
  /** Set before the key in the test id, where two routers have a scene of one key (a child app's `me`). */
  idPrefix = '',
): ComponentType<SceneProps> {
  function Placeholder(props: SceneProps) {
    // From the nearest store, so the placeholder follows a login or logout while it stays mounted.
    const userName = useSelector(userNameIn);
    const heading = typeof props.title === 'string' ? props.title : (title ?? key);
    const leftButton =
      typeof props.renderLeftButton === 'function' ? (props.renderLeftButton as () => ReactNode)() : null;
    return (
      <ScrollView testID={`placeholder-${idPrefix}${key}`} contentContainerStyle={styles.content}>
        {leftButton ? <View style={styles.leftButton}>{leftButton}</View> : null}
        <Text style={styles.title}>{heading}</Text>
        <Text style={styles.user}>{userName}</Text>
        <View style={styles.entries}>
          {navigationCallbacks(props).map(([name, callback]) => (
            <Pressable key={name} accessibilityRole="button" onPress={() => callback()} style={styles.entry}>
              <Text style={styles.entryText}>{name}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${key})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center' },
  // The scene's own corner button (the home's city badge), where the screen will draw it.
  leftButton: { alignSelf: 'stretch', height: 60, marginTop: -16, marginHorizontal: -16 },
  title: { fontSize: 18, color: AppColors.text, marginTop: 24 },
  user: { fontSize: 14, color: AppColors.textMuted, marginTop: 8 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  entry: {
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderLight,
  },
  entryText: { fontSize: 12, color: AppColors.textSecondary },
});
