import { StyleSheet } from 'react-native';
import { ScreenMetrics } from '../../Core/utils';

/** The one look of the forms that send a text with photos: report, feedback, help. */
export const FeedbackFormStyles = StyleSheet.create({
  page: { backgroundColor: '#ffffff', height: ScreenMetrics.size.height - 70 },
  textBox: { height: 117, textAlignVertical: 'top', padding: 10, fontSize: 14, color: '#333333' },
  photoRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 10 },
  photoTile: { width: 94, height: 95, marginRight: 10, marginBottom: 10 },
  photo: { width: 94, height: 95 },
  deleteMark: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#f4333c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteMarkText: { color: '#ffffff', fontSize: 14, lineHeight: 16, fontWeight: 'bold' },
  addTile: {
    width: 94,
    height: 95,
    backgroundColor: '#f3f3f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { fontSize: 30, color: '#bbbbbb' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10 },
  footerButton: {
    height: 45,
    borderRadius: 5,
    backgroundColor: '#FED80E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerButtonText: { fontSize: 16, color: '#393939', fontWeight: 'bold' },
});
