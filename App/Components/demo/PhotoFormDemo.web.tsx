import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { FeedbackFormStyles as styles } from '../forms/FeedbackFormStyles';
import { CountedTextInput } from '../forms/CountedTextInput';
import { ImagePicker, type ImagePickerHandle, type PickedImage } from '../forms/ImagePicker';
import { ImageGalleryModal, type ImageGalleryModalHandle } from '../gallery';
import { MltIcon } from '../MltIcon';

const MAX_PHOTOS = 9;

/** A feedback-like form: a counted text and up to nine photos from the gallery or the camera. */
export function PhotoFormDemo(_props: { tabLabel: string }) {
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const picker = useRef<ImagePickerHandle>(null);
  const gallery = useRef<ImageGalleryModalHandle>(null);

  const add = () =>
    picker.current?.takePhoto(
      (result) => setPhotos((held) => [...held, ...(Array.isArray(result) ? result : [result])]),
      { multiple: true, maxFiles: MAX_PHOTOS - photos.length },
    );

  return (
    <ScrollView style={styles.page}>
      <CountedTextInput style={styles.textBox} maxLength={200} placeholder="请描述你的问题" />
      <View style={styles.photoRow}>
        {photos.map((photo, index) => (
          <View key={photo.path} style={styles.photoTile}>
            <Pressable
              testID={`photo-tile-${index}`}
              accessibilityRole="imagebutton"
              onPress={() =>
                gallery.current?.show(
                  index,
                  photos.map((p) => p.path),
                )
              }
            >
              <Image source={{ uri: photo.path }} style={styles.photo} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="删除"
              style={styles.deleteMark}
              onPress={() => setPhotos((held) => held.filter((p) => p !== photo))}
            >
              <Text style={styles.deleteMarkText}>×</Text>
            </Pressable>
          </View>
        ))}
        {photos.length < MAX_PHOTOS ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            style={styles.addTile}
            onPress={add}
          >
            <MltIcon name="xiangji" style={styles.addIcon} />
          </Pressable>
        ) : null}
      </View>
      <Text testID="photo-sizes">{photos.map((p) => `${p.width}x${p.height}`).join(' ')}</Text>
      <ImagePicker ref={picker} />
      <ImageGalleryModal ref={gallery} />
    </ScrollView>
  );
}
