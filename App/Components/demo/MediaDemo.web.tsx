import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ShortVideo } from '../../Platform/native';
import { ShareSheet, type ShareChannel, type ShareSheetHandle } from '../share';
import { ThemedButton } from '../ThemedButton';
import { AppColors } from '../theme';
import { VideoPlayer } from '../video';

/** A recorded video in place and full screen, and the share sheet. */
export function MediaDemo(_props: { tabLabel: string }) {
  const [path, setPath] = useState('');
  const [shared, setShared] = useState<ShareChannel | null>(null);
  const sheet = useRef<ShareSheetHandle>(null);

  const record = () => {
    void ShortVideo.recordShortVideo({ min: 2 }).then((recorded) => {
      if (recorded !== '') setPath(recorded);
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ThemedButton buttonTheme="orange" style={styles.button} onPress={record}>
        录制视频
      </ThemedButton>
      {path === '' ? null : (
        <>
          <Text style={styles.caption}>全屏播放</Text>
          <VideoPlayer
            testID="fullscreen-player"
            fullscreen
            source={{ url: path }}
            contextStyle={styles.small}
          />
          <Text style={styles.caption}>原位播放</Text>
          <VideoPlayer testID="inline-player" source={{ url: path }} looping={false} />
        </>
      )}
      <ThemedButton
        buttonTheme="orange"
        style={styles.button}
        onPress={() =>
          sheet.current?.open(
            {
              title: '实名爆料 后厨试了一道新菜，酸菜鱼配手工面，大家来尝尝！...',
              url: 'https://web.test/feed/5001',
            },
            '5001',
          )
        }
      >
        分享
      </ThemedButton>
      {shared === null ? null : <Text testID="shared-channel">{`已分享 ${shared}`}</Text>}
      <ShareSheet ref={sheet} onShared={setShared} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, alignItems: 'center' },
  button: { width: 200, height: 40, marginVertical: 12, justifyContent: 'center', alignItems: 'center' },
  caption: { alignSelf: 'flex-start', marginTop: 12, marginBottom: 6, color: AppColors.textSecondary },
  small: { width: 160, height: 120 },
});
