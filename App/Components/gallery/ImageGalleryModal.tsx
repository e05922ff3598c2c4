import { useImperativeHandle, useState, type Ref } from 'react';
import { Overlay, type OverlayAnimation } from '../overlay';
import { PicturePager } from './PicturePager';

export interface ImageGalleryModalHandle {
  /** Opens the gallery; a given page becomes the page to open at, a given list the pictures. */
  show(page?: number | null, images?: readonly string[]): void;
  close(): void;
}

export interface ImageGalleryModalProps {
  images?: readonly string[];
  initialPage?: number;
  animationType?: OverlayAnimation;
  /** A single tap on a picture; without it the tap closes the gallery. */
  onSingleTapConfirmed?: () => void;
  ref?: Ref<ImageGalleryModalHandle>;
}

const NO_IMAGES: readonly string[] = [];

interface Held {
  visible: boolean;
  page: number;
  images: readonly string[];
  // The properties last taken over, to notice new ones.
  fromImages: readonly string[];
  fromPage: number;
}

/** Pictures full screen, one page each. Screens keep a handle and call `show`. */
export function ImageGalleryModal({
  images = NO_IMAGES,
  initialPage = 0,
  animationType = 'slide',
  onSingleTapConfirmed,
  ref,
}: ImageGalleryModalProps) {
  const [held, setHeld] = useState<Held>(() => ({
    visible: false,
    page: initialPage,
    images,
    fromImages: images,
    fromPage: initialPage,
  }));

  // New properties: another non-empty list replaces the held pictures, a changed page the page to open at.
  if (held.fromImages !== images || held.fromPage !== initialPage) {
    setHeld((h) => ({
      ...h,
      images: h.fromImages !== images && images.length > 0 ? images : h.images,
      page: h.fromPage !== initialPage ? initialPage : h.page,
      fromImages: images,
      fromPage: initialPage,
    }));
  }

  const close = () => setHeld((h) => ({ ...h, visible: false }));
  useImperativeHandle(ref, () => ({
    show(page, pictures) {
      setHeld((h) => ({
        ...h,
        visible: true,
        page: page === undefined || page === null ? h.page : page,
        images: pictures ?? h.images,
      }));
    },
    close,
  }));

  return (
    <Overlay
      visible={held.visible}
      onRequestClose={close}
      animationType={animationType}
      testID="image-gallery"
    >
      {held.visible ? (
        <PicturePager
          images={held.images}
          initialPage={held.page}
          onSingleTap={onSingleTapConfirmed ?? close}
        />
      ) : null}
    </Overlay>
  );
}
