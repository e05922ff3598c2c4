import { useEffect, useRef, useState } from 'react';
import { Image, Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { accountApi } from '../../Core/api';
import { AppConfig } from '../../Core/config';
import { AppUtils } from '../../Core/utils';
import { Images } from '../../Assets';
import { AppColors, FadingBackdrop, Overlay, ThemedButton } from '../../Components';
import { addBackHandler } from '../../Platform/router';
import { NavImages } from '../router/images';
import { isOpenableDownloadLink } from './downloadLink';
import { isOlderVersion } from './versionCompare';

export interface UpgradePromptProps {
  /** Told once per mount, after the server answered: true when the app is up to date. */
  onChecked?: (isLatest: boolean) => void;
}

interface Release {
  version: string;
  description: string;
  link: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Asks the server for the latest Android release when mounted and, when this app is older, offers the
 * download in a modal window.
 */
export function UpgradePrompt({ onChecked }: UpgradePromptProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const [release, setRelease] = useState<Release>({ version: '', description: '', link: '' });
  const onCheckedRef = useRef(onChecked);
  useEffect(() => {
    onCheckedRef.current = onChecked;
  });

  useEffect(() => {
    let mounted = true;
    void accountApi.latestRelease({
      ok: (answer) => {
        if (!mounted) return;
        const older = isOlderVersion(AppConfig.appVersion, answer?.version);
        if (older) {
          setRelease({
            version: text(answer?.version),
            description: text(answer?.description),
            link: text(answer?.link),
          });
          setModalVisible(true);
        }
        onCheckedRef.current?.(!older);
      },
    });
    return () => {
      mounted = false;
    };
  }, []);

  // While the window shows, the back key closes it rather than the screen below.
  useEffect(() => {
    if (!modalVisible) return undefined;
    return addBackHandler(() => {
      setModalVisible(false);
      return true;
    });
  }, [modalVisible]);

  const hide = () => setModalVisible(false);

  const upgrade = () => {
    if (isOpenableDownloadLink(release.link)) {
      Linking.openURL(release.link).catch((error: unknown) => AppUtils.debug(error));
    } else {
      AppUtils.toast('下载地址无效');
    }
    hide();
  };

  return (
    <Overlay visible={modalVisible} onRequestClose={hide} testID="upgrade-prompt">
      <View style={styles.backdrop}>
        <FadingBackdrop color={AppColors.shadeDark} />
        <View style={styles.card}>
          <View style={styles.header}>
            <Image source={Images.fireArrow} style={styles.headerImage} resizeMode="cover" />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={hide}
              style={styles.close}
            >
              <Image source={NavImages.close} style={styles.closeImage} />
            </TouchableOpacity>
          </View>
          <Text style={styles.title}>{`升级到新版本（${release.version}）`}</Text>
          <ScrollView style={styles.notes}>
            <Text style={styles.notesText}>{release.description}</Text>
          </ScrollView>
          <ThemedButton
            buttonTheme="orange"
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={upgrade}
          >
            立即升级
          </ThemedButton>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 36,
  },
  card: { alignSelf: 'stretch', backgroundColor: AppColors.white, borderRadius: 10, overflow: 'hidden' },
  header: { height: 150, backgroundColor: AppColors.upgradeOrange },
  headerImage: { width: '100%', height: 150 },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  closeImage: { width: 20, height: 20 },
  title: { marginTop: 16, textAlign: 'center', fontSize: 16, color: AppColors.text },
  notes: { height: 100, marginHorizontal: 20, marginTop: 10 },
  notesText: { fontSize: 14, color: AppColors.textSecondary, lineHeight: 20 },
  button: {
    margin: 20,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16 },
});
