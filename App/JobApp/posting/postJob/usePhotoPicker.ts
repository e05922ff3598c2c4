import { useRef, type Dispatch, type SetStateAction } from 'react';
import type { ImagePickerHandle, PickedImage } from '../../../Components';
import { AppUtils } from '../../../Core/utils';
import { photoDataUri, type FormPhoto } from '../../record/jobWrite';
import { MAX_PHOTOS, keptPhotos, withoutPhoto, type PostJobForm } from '../postJobRules';

/**
 * The form's photos: `takePhoto` adds picked ones before the others (up to the most a job keeps),
 * `removePhoto` takes one away. `picker` is the ref of the screen's `ImagePicker`.
 */
export function usePhotoPicker(
  form: PostJobForm,
  setForm: Dispatch<SetStateAction<PostJobForm>>,
  edit: boolean,
) {
  const picker = useRef<ImagePickerHandle>(null);

  const takePhoto = () => {
    const left = MAX_PHOTOS - keptPhotos(form.pics).length;
    if (left <= 0) {
      AppUtils.toast('最多上传6张图片');
      return;
    }
    picker.current?.takePhoto(
      (picked: PickedImage | PickedImage[]) => {
        const images = (Array.isArray(picked) ? picked : [picked]).filter((image) => image.data);
        const added: FormPhoto[] = images.map((image) => ({
          kind: 'new',
          dataUri: photoDataUri({ mime: image.mime, data: image.data ?? '' }),
        }));
        setForm((current) => ({ ...current, pics: [...added, ...current.pics] }));
      },
      { multiple: true, maxFiles: left, includeBase64: true },
    );
  };

  const deldtePhoto = (index: number) =>
    setForm((current) => ({ ...current, pics: withoutPhoto(current.pics, index, edit) }));

  return { picker, takePhoto, removePhoto: deldtePhoto };
}
