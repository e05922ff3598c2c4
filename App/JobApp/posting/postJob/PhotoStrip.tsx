/*
 * Shows the job's photos in a sideways strip behind an add tile, mixing stored photos, loaded by
 * name, with new ones, drawn from their data URI. It changes nothing itself: `onAdd` and
 * `onRemove` report to the owner of `pics`.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { FeedbackFormStyles as formStyles, MltIcon } from '../../../Components';
import { jobPhotoUrl } from '../../record/fullTimeJob';
import type { FormPhoto } from '../../record/jobWrite';
import { styles } from './postJobStyles';

interface PhotoStripProps {
  /**
   * A stored photo marked `removed` remains in this array and still takes up an index.
   */
  pics: readonly FormPhoto[];
  onAdd: () => void;
  /** Takes away the photo at this index of `pics`. */
  onRemove: (index: number) => void;
}

/** "添加图片" and the job's photos, a removed stored one left out. */
export function PhotoStrip({ pics, onAdd, onRemove }: PhotoStripProps) {
  // Each photo's index is taken before the removed ones drop out. With a removed stored photo at 0
  // and a new one at 1, only the new one is shown, and its delete mark calls `onRemove(1)`, not 0.
  const shownPhotos = pics.flatMap((photo, index) =>
    photo.kind === 'stored' && photo.removed ? [] : [{ photo, index }],
  );
  return (
    <ScrollView horizontal style={styles.photos} contentContainerStyle={formStyles.photoStrip}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="添加图片"
        style={[formStyles.addTile, styles.addTile]}
        onPress={onAdd}
      >
        <MltIcon name="xiangji" style={formStyles.addIcon} />
        <Text style={styles.addText}>添加图片</Text>
      </Pressable>
      {shownPhotos.map(({ photo, index }) => (
        <View
          key={photo.kind === 'new' ? `new-${index}` : `stored-${photo.id}`}
          style={[formStyles.photoTile, styles.photoTile]}
        >
          <Image
            testID="job-photo"
            source={{ uri: photo.kind === 'new' ? photo.dataUri : jobPhotoUrl(photo.name) }}
            style={formStyles.photo}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="删除图片"
            style={formStyles.deleteMark}
            onPress={() => onRemove(index)}
          >
            <Text style={formStyles.deleteMarkText}>×</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}
