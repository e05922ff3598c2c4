/*
 * Lays out the picked photos as wrapping thumbnails and keeps nothing itself: the photos come in
 * as a prop, and adding and removing are left to the owner's callbacks. `DeleteMark` and
 * `tileStyles` are exported so that tiles made elsewhere can match the panel's own.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, KitTheme, MltIcon } from '../../Components';
import type { DraftPicture } from '../../Shell/store/slices/publishAtom';

/** At most this many photos go with a post or a snapshot. */
export const MAX_PHOTOS = 9;

interface PhotoPanelProps {
  photos: readonly DraftPicture[];
  onRemove: (index: number) => void;
  /**
   * Gets no count of the free places. With 7 photos picked, the owner has to hold the next pick to
   * 2 to stay within `MAX_PHOTOS`.
   */
  onAdd: () => void;
  /** Drawn instead of the add tile (the video tile of a video post). */
  tile?: ReactNode;
}

/** Thumbnails of the picked photos with their delete marks, then the add tile while there is room. */
export function PhotoPanel({ photos, onRemove, onAdd, tile }: PhotoPanelProps) {
  // The index is part of the key because the same photo may be picked twice, and its path alone
  // would then repeat. A given `tile` shows whatever the number of photos; without one, the add
  // tile is there at 8 photos and gone at 9.
  return (
    <View style={styles.panel}>
      {photos.map((photo, index) => (
        <View key={`${photo.path}-${index}`} style={styles.thumb} testID="picked-photo">
          <Image source={{ uri: photo.path }} style={styles.photo} />
          <DeleteMark label="删除图片" onPress={() => onRemove(index)} />
        </View>
      ))}
      {tile ??
        (photos.length < MAX_PHOTOS ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            style={styles.addTile}
            onPress={onAdd}
          >
            <MltIcon name="xiangji" size={26} color={KitTheme.color_text_secondary} />
            <Text style={styles.addText}>添加图片</Text>
          </Pressable>
        ) : null)}
    </View>
  );
}

/**
 * Sits absolutely on its parent's top right corner, so it must be rendered inside the tile it
 * deletes; 6 of its 20 units stick out on each side.
 */
export function DeleteMark({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.deleteMark}
      onPress={onPress}
    >
      <Text style={styles.deleteText}>×</Text>
    </Pressable>
  );
}

/**
 * Same size and margin as `thumb`, so added tiles line up with the photos. Each takes 94 + 2 × 5 =
 * 104 in width: a panel 375 wide has 365 inside its padding and fits three in a row.
 */
export const tileStyles = StyleSheet.create({
  tile: {
    width: 94,
    height: 95,
    margin: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});

/**
 * Has to come after `tileStyles`, which `addTile` reads as the module loads.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', flexWrap: 'wrap', padding: 5, backgroundColor: AppColors.white },
  thumb: { width: 94, height: 95, margin: 5 },
  photo: { width: 94, height: 95, backgroundColor: AppColors.pageBackground },
  addTile: tileStyles.tile,
  addText: { marginTop: 4, fontSize: 12, color: KitTheme.color_text_caption },
  deleteMark: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.alertRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: AppColors.white, fontSize: 14, lineHeight: 16 },
});
