import { Text, View } from 'react-native';
import { styles } from './jobDetailsStyles';

/** A headed section of plain text (the description, the address). */
export function TextSection({ heading, text }: { heading: string; text: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.body}>{text}</Text>
    </View>
  );
}
