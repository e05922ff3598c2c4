export {
  ImageGalleryModal,
  type ImageGalleryModalHandle,
  type ImageGalleryModalProps,
} from './ImageGalleryModal';
export { PicturePager } from './PicturePager';
