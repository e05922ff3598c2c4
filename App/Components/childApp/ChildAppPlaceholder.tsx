import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ChildAppRootProps } from './types';
import { AppColors } from '../theme';

/** A child app that has heard nothing by then asks the shell for fresh user and app state. */
export const REFRESH_AFTER_MS = 1000;

type StateRecord = Record<string, unknown>;

const asRecord = (data: unknown): StateRecord =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as StateRecord) : {};

const shown = (value: unknown): string =>
  value === undefined || value === null
    ? ''
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/** What a child app heard on the shell's bus since it mounted. */
interface ChildAppBridgeState {
  user: StateRecord | null;
  appState: StateRecord | null;
  cards: unknown[];
  conversations: unknown[];
}

/**
 * Subscribes to the shell's four bus functions before the first frame, so messages queued while no app
 * of this kind was mounted arrive now; user and app state messages merge over what came before. When
 * neither arrived within `REFRESH_AFTER_MS` the shell is asked for a refresh.
 */
function useChildAppBridge({
  service,
  subscribeRCMessage,
  subscribeRCChatMessage,
  subscribeUserStateMessage,
  subscribeAppStateMessage,
}: ChildAppRootProps): ChildAppBridgeState {
  const [user, setUser] = useState<StateRecord | null>(null);
  const [appState, setAppState] = useState<StateRecord | null>(null);
  const [cards, setCards] = useState<unknown[]>([]);
  const [conversations, setConversations] = useState<unknown[]>([]);

  useLayoutEffect(() => {
    let heard = false;
    const subscriptions = [
      subscribeRCMessage?.((card) => setCards((list) => [...list, card])),
      subscribeRCChatMessage?.((list) => setConversations(Array.isArray(list) ? list : [])),
      subscribeAppStateMessage?.((data) => {
        heard = true;
        setAppState((state) => ({ ...state, ...asRecord(data) }));
      }),
      subscribeUserStateMessage?.((data) => {
        heard = true;
        setUser((state) => ({ ...state, ...asRecord(data) }));
      }),
    ];
    const timer = setTimeout(() => {
      if (!heard) service?.({ type: 'BASE_SERVICE_REFRESH_CHILD_APP' });
    }, REFRESH_AFTER_MS);
    return () => {
      clearTimeout(timer);
      for (const subscription of subscriptions) subscription?.unsubscribe();
    };
  }, [
    service,
    subscribeRCMessage,
    subscribeRCChatMessage,
    subscribeUserStateMessage,
    subscribeAppStateMessage,
  ]);

  return { user, appState, cards, conversations };
}

export interface ChildAppPlaceholderProps extends ChildAppRootProps {
  uri: string;
  testID: string;
  title: string;
  /** The uris that open the app on its employer side; every other one opens the job-seeker side. */
  employerUris: ReadonlySet<string>;
}

/**
 * A child app's root until the app itself is built: it takes the shell's bus and service exactly as the
 * app will, and shows what it received.
 */
export function ChildAppPlaceholder({
  uri,
  params = {},
  testID,
  title,
  employerUris,
  ...bus
}: ChildAppPlaceholderProps) {
  const { user, appState, cards, conversations } = useChildAppBridge(bus);
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{employerUris.has(uri) ? '招聘端' : '求职端'}</Text>
      <Text style={styles.line}>{`uri ${uri} ${shown(params)}`}</Text>
      <Text style={styles.line} testID="child-app-user">
        {user ? `${shown(user.userName)} (${shown(user.userid)})` : '—'}
      </Text>
      <Text style={styles.line} testID="child-app-state">
        {appState ? `${shown(appState.city)} ${shown(appState.signDate)}` : '—'}
      </Text>
      <Text style={styles.line}>{`消息 ${cards.length} · 会话 ${conversations.length}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center' },
  title: { fontSize: 18, color: AppColors.text, marginTop: 24 },
  line: { fontSize: 14, color: AppColors.textSecondary, marginTop: 8 },
});
