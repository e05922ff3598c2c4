import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../Assets';
import { AppColors } from '../../Components';
import { AppConfig } from '../../Core/config';
import { infoPageStyles } from './HelpAndFeedback';
import { FEATURE_TEXTS } from './helpTexts';

/** The app's version and its five main areas. */
export function Features() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="features">
      <View style={styles.header}>
        <Image source={Images.logo10} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={styles.version}>{`Murelta：V${AppConfig.appVersion}`}</Text>
      </View>
      {FEATURE_TEXTS.map(({ title, content }, index) => (
        <View key={title} style={styles.block}>
          <Text style={styles.blockTitle}>{`1.${index + 1}${title}`}</Text>
          {content.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ...infoPageStyles,
  header: { alignItems: 'center', paddingVertical: 30 },
  logo: { width: 72, height: 72, borderRadius: 12 },
  version: { marginTop: 12, fontSize: 16, color: AppColors.text },
  block: {
    backgroundColor: AppColors.white,
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 15,
    borderRadius: 4,
  },
  blockTitle: { fontSize: 15, color: AppColors.text },
  line: { marginTop: 6, fontSize: 14, lineHeight: 22, color: AppColors.textMuted },
});
