import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../../Assets';
import { AppColors, ScreenMetrics } from '../../Components';
import { UserHandler } from '../../Core/records';
import { QUIET_MODULES, shareCodeModules, shareCodeText } from './shareCode';

export interface QrCodeProps {
  onBack?: () => void;
}

const CODE_SIZE = 200;
const BOTTOM_MARGIN = 50;

/** The code of `text`, drawn as views: one per run of dark modules on a white square. */
export function ShareCode({ text, size = CODE_SIZE }: { text: string; size?: number }) {
  const { count, runs } = useMemo(() => shareCodeModules(text), [text]);
  // Whole pixels a module, so neighbouring runs meet without seams; the rest of the square stays white.
  const cell = Math.max(1, Math.floor(size / (count + QUIET_MODULES * 2)));
  const inset = (size - cell * (count + QUIET_MODULES * 2)) / 2 + QUIET_MODULES * cell;
  return (
    <View style={[styles.code, { width: size, height: size }]} testID="share-code" accessibilityLabel={text}>
      {runs.map(({ row, column, length }) => (
        <View
          key={`${row}-${column}`}
          style={[
            styles.module,
            {
              top: inset + row * cell,
              left: inset + column * cell,
              width: length * cell,
              height: cell,
            },
          ]}
        />
      ))}
    </View>
  );
}

/** The user's share code: the download page with the user as the one who shared it. */
export function QrCode(_props: QrCodeProps) {
  const { UserId } = new UserHandler().getCurrentUser();
  const width = ScreenMetrics.size.width - 110;
  const height = ScreenMetrics.size.height - 180;
  return (
    <View style={styles.page} testID="qrcode-screen">
      <View style={[styles.card, { width, height }]}>
        <Image source={Images.qrCodeBackground} style={[styles.background, { width, height }]} />
        <View style={styles.codeArea}>
          <ShareCode text={shareCodeText(UserId)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: AppColors.shareCodeBackground },
  card: { marginTop: 20 },
  background: { position: 'absolute', top: 0, left: 0, resizeMode: 'stretch' },
  codeArea: {
    flex: 1,
    marginBottom: BOTTOM_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { backgroundColor: AppColors.white, overflow: 'hidden' },
  module: { position: 'absolute', backgroundColor: AppColors.shareCodeModule },
});
