import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { addBackHandler } from '../router/backHandlers';
import { RNRongIM } from './RNRongIM';
import type { ChatLine } from './imChatLog';

const im = RNRongIM;

/**
 * The chat screen of the in-process IM service. On a phone the IM SDK draws its own chat screens over
 * the app; here this one stands in for them: the open chat's messages, a field that sends text through
 * `sendTextMessage`, and back (the control or the back key) to close it as the user leaving the SDK's
 * screen would. Mount it once above the app's router; it draws nothing while no chat is open.
 */
export function ImChatStandIn() {
  const { chat, lines } = useSyncExternalStore(
    im.simulate.subscribeChatView,
    () => im.simulate.chatView,
    () => im.simulate.chatView,
  );
  const [draft, setDraft] = useState('');
  const open = chat !== null;

  useEffect(() => {
    if (!open) return undefined;
    return addBackHandler(() => {
      im.simulate.dismissChat();
      return true;
    });
  }, [open]);

  if (chat === null) return null;

  const send = () => {
    const text = draft.trim();
    if (text === '' || chat.type !== 'PRIVATE') return;
    im.sendTextMessage('PRIVATE', chat.userId, text, '', '');
    setDraft('');
  };

  return (
    <View style={styles.screen} testID="im-chat">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => im.simulate.dismissChat()}
        >
          <Text style={styles.barText}>‹</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1} testID="im-chat-title">
          {chat.type === 'PRIVATE' ? chat.name : `${chat.title}(${chat.members.length})`}
        </Text>
        <View style={styles.back} />
      </View>
      <Text style={styles.note}>本地聊天演示：消息只保存在本页面</Text>
      {chat.type === 'GROUP' ? (
        <Text style={styles.members} numberOfLines={2} testID="im-chat-members">
          {chat.members.map((member) => member.name).join('、')}
        </Text>
      ) : null}
      <ScrollView style={styles.lines} contentContainerStyle={styles.linesContent}>
        {lines.map((line) => (
          <Bubble key={line.id} line={line} />
        ))}
      </ScrollView>
      {chat.type === 'PRIVATE' ? (
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            value={draft}
            onChangeText={setDraft}
            onSubmitEditing={send}
            placeholder="输入消息"
            placeholderTextColor="#999999"
            accessibilityLabel="输入消息"
          />
          <Pressable accessibilityRole="button" style={styles.send} onPress={send}>
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

function Bubble({ line }: { line: ChatLine }) {
  return (
    <View style={[styles.bubbleRow, line.mine ? styles.mineRow : null]}>
      <Text style={[styles.bubble, line.mine ? styles.mine : styles.theirs]}>{line.text}</Text>
    </View>
  );
}

// The stand-in keeps its own plain look: it is not one of the app's screens.
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFillObject, backgroundColor: '#f0f0f0', zIndex: 800 },
  bar: { height: 54, flexDirection: 'row', alignItems: 'center', backgroundColor: '#2e2f31' },
  back: { width: 54, height: 54, alignItems: 'center', justifyContent: 'center' },
  barText: { color: '#ffffff', fontSize: 30 },
  title: { flex: 1, color: '#ffffff', fontSize: 17, textAlign: 'center' },
  note: { paddingVertical: 4, textAlign: 'center', fontSize: 12, color: '#999999' },
  members: { paddingHorizontal: 12, paddingBottom: 6, fontSize: 13, color: '#666666' },
  lines: { flex: 1 },
  linesContent: { padding: 12 },
  bubbleRow: { flexDirection: 'row', marginBottom: 10 },
  mineRow: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '75%', paddingVertical: 8, paddingHorizontal: 12, borderRadius: 6, fontSize: 15 },
  mine: { backgroundColor: '#fcd201', color: '#333333' },
  theirs: { backgroundColor: '#ffffff', color: '#333333' },
  inputRow: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#ffffff' },
  input: {
    flex: 1,
    minWidth: 0,
    height: 36,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 4,
    fontSize: 15,
  },
  send: {
    marginLeft: 8,
    paddingHorizontal: 14,
    height: 36,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#fcd201',
  },
  sendText: { fontSize: 15, color: '#333333' },
});
