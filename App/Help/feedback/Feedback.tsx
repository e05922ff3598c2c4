import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { feedbackApi } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import type { FeedbackRequest } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import {
  AppColors,
  FeedbackFormStyles as form,
  ImagePicker,
  MltIcon,
  TextSubmitPage,
  type ImagePickerHandle,
  type PickedImage,
} from '../../Components';
import { Scene } from '../../Shell/router/MainRouterUtil';
import type { FeedbackOpening } from '../openings';

export type { FeedbackOpening };

export interface FeedbackProps extends FeedbackOpening {
  onBack?: () => void;
}

/** The one photo a suggestion may carry: where it is shown from, and its bytes as a data URI. */
interface KeptPhoto {
  path: string;
  data: string;
}

export const FEEDBACK_MAX_LENGTH = 100;

/** The picked image as the kept photo, or nothing when the picker gave no base64 text. */
function keptPhotoOf(picked: PickedImage | PickedImage[]): KeptPhoto | undefined {
  const image = Array.isArray(picked) ? picked[0] : picked;
  if (!image?.data) return undefined;
  return { path: image.path, data: `data:${image.mime};base64,${image.data}` };
}

/** What is sent: the text with the opener's source after " | ", and the photo only when there is one. */
export function feedbackRequestOf(content: string, source: string, photo?: KeptPhoto): FeedbackRequest {
  const feedbackWords = source === '' ? content : `${content} | ${source}`;
  return photo ? { feedbackWords, feedbackImage: photo.data } : { feedbackWords };
}

/** A short suggestion with at most one photo, sent to the service in the user's name. */
export function Feedback({ params, onBack = () => Scene.pop() }: FeedbackProps) {
  const source = typeof params?.source === 'string' ? params.source : '';
  const [userId] = useState(() => new UserHandler().getCurrentUser().UserId);
  const [photos, setPhotos] = useState<readonly KeptPhoto[]>([]);
  const picker = useRef<ImagePickerHandle>(null);

  const _takePhoto = () =>
    picker.current?.takePhoto(
      (picked) => {
        const photo = keptPhotoOf(picked);
        if (photo) setPhotos([photo]);
      },
      { includeBase64: true },
    );

  return (
    <TextSubmitPage
      testID="feedback-form"
      blankText="请输入您的建议"
      send={(content) =>
        feedbackApi.send(userId, feedbackRequestOf(content, source, photos[0]), {
          fail: (error) => AppUtils.toast(error.msg),
        })
      }
      onSent={onBack}
      maxLength={FEEDBACK_MAX_LENGTH}
      placeholder="请留下您宝贵的建议"
      accessibilityLabel="建议"
      trailing={<ImagePicker ref={picker} />}
    >
      <ScrollView horizontal style={styles.strip} contentContainerStyle={form.photoStrip}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          style={form.addTile}
          onPress={_takePhoto}
        >
          <MltIcon name="xiangji" style={form.addIcon} />
        </Pressable>
        {photos.map((photo) => (
          <View key={photo.path} style={[form.photoTile, styles.photoTile]} testID="feedback-photo">
            <Image source={{ uri: photo.path }} style={form.photo} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="删除图片"
              style={form.deleteMark}
              onPress={() => setPhotos([])}
            >
              <Text style={form.deleteMarkText}>×</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </TextSubmitPage>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 10, backgroundColor: AppColors.white, flexGrow: 0 },
  photoTile: { marginLeft: 10, marginRight: 0, marginBottom: 0 },
});
