import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { styles } from './jobDetailsStyles';

/** "图片展示": the job's photos in a row, each opening the gallery at itself; nothing without photos. */
export function JobPhotos({ photos, onOpen }: { photos: string[]; onOpen: (index: number) => void }) {
  if (photos.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>图片展示</Text>
      <ScrollView horizontal>
        {photos.map((uri, index) => (
          <Pressable key={index} testID={`job-photo-${index}`} onPress={() => onOpen(index)}>
            <Image source={{ uri }} style={styles.photo} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
