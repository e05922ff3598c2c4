import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, FeedbackFormStyles, ThemedButton } from '../../Components';
import { doNothing } from '../../Core/utils';
import { ExpandableRow, useExpandableRows, type ExpandableRowData } from './ExpandableRow';
import { FEATURE_TEXTS, HELP_QUESTIONS } from './helpTexts';

export interface HelpAndFeedbackProps {
  openFeedBack?: () => void;
}

/** The five areas and the usage questions as rows that open one by one, and the way to the feedback form. */
export function HelpAndFeedback({ openFeedBack = doNothing }: HelpAndFeedbackProps) {
  const features = useExpandableRows(FEATURE_TEXTS);
  const questions = useExpandableRows(HELP_QUESTIONS);

  const _renderRow = (row: ExpandableRowData, index: number, _more: (index: number) => void) => (
    <ExpandableRow key={row.title} row={row} onToggle={() => _more(index)} />
  );

  return (
    <View style={styles.page} testID="help-and-feedback">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>功能介绍</Text>
        {features.rows.map((row, index) => _renderRow(row, index, features._more))}
        <Text style={styles.heading}>使用疑问</Text>
        {questions.rows.map((row, index) => _renderRow(row, index, questions._more))}
      </ScrollView>
      <View style={FeedbackFormStyles.footer}>
        <ThemedButton
          buttonTheme="gray"
          style={FeedbackFormStyles.footerButton}
          textStyle={FeedbackFormStyles.footerButtonText}
          onPress={() => openFeedBack()}
        >
          意见反馈
        </ThemedButton>
      </View>
    </View>
  );
}

export const infoPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingBottom: 10 },
});

const styles = StyleSheet.create({
  ...infoPageStyles,
  scroll: { flex: 1 },
  heading: { fontSize: 14, color: AppColors.textMuted, marginTop: 16, marginHorizontal: 12 },
});
