import { ScrollView } from 'react-native';
import { AGREEMENT_SECTIONS } from './agreementText';
import { ExpandableRow, useExpandableRows, type ExpandableRowData } from './ExpandableRow';
import { infoPageStyles as styles } from './HelpAndFeedback';

/** The user agreement, section by section; each section opens and closes on its own. */
export function UserAgreement() {
  const { rows, _more } = useExpandableRows(AGREEMENT_SECTIONS);

  const _renderRow = (row: ExpandableRowData, index: number) => (
    <ExpandableRow key={row.title} row={row} onToggle={() => _more(index)} />
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="user-agreement">
      {rows.map(_renderRow)}
    </ScrollView>
  );
}
