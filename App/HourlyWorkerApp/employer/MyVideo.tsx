import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  Grid,
  KitTheme,
  MltIcon,
  PlayMark,
  VideoPlayer,
  type VideoPlayerHandle,
} from '../../Components';
import type { VideoRecord } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AlertMessageView } from '../frame/hourlyApp';
import { addVideosAsync, fetchMyVideosAsync } from '../store/actions/videoActions';
import { useHourlyDispatch } from '../store/hooks';
import type { MyVideoOpening } from '../openings';

export type { MyVideoOpening };

export interface MyVideoProps extends MyVideoOpening {
  /** The router's back: closes the screen. */
  onBack?: () => void;
}

/** A cell of the grid: the record cell (`null`, first once page 1 is in) or a video. */
type Cell = VideoRecord | null;

function RecordCell({ onRecord }: { onRecord: () => void }) {
  return (
    <Pressable
      style={styles.recordCell}
      testID="my-video-record"
      onPress={onRecord}
      accessibilityRole="button"
    >
      <MltIcon name="xiangji" size={26} color={AppColors.textMuted} />
      <Text style={styles.recordText} numberOfLines={1}>
        录制视频
      </Text>
    </Pressable>
  );
}

function VideoCell({
  video,
  onPlay,
  onSelect,
}: {
  video: VideoRecord;
  onPlay: () => void;
  onSelect: () => void;
}) {
  return (
    <View style={styles.videoCell} testID={`my-video-${video.vedioId}`}>
      <Pressable style={styles.fill} onPress={onPlay} accessibilityRole="button" accessibilityLabel="播放">
        <Image source={{ uri: video.vedioUrl }} resizeMode="cover" style={styles.fill} />
        <PlayMark />
      </Pressable>
      <Pressable
        style={styles.checkArea}
        onPress={onSelect}
        accessibilityRole="checkbox"
        accessibilityLabel="选择"
        hitSlop={6}
      >
        <View style={styles.checkBox} />
      </Pressable>
    </View>
  );
}

/**
 * The employer's short videos for an hourly job: records a new one or picks one uploaded before, hands
 * the choice to the opener and closes. The list grows a page at a time on "点击加载更多"; a video plays
 * full screen from its cover, and only its check box (or a finished recording) picks it.
 */
export function MyVideo({ autoOpenRecorder = false, onSelected, onBack }: MyVideoProps) {
  const dispatch = useHourlyDispatch();
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [videos, setVideos] = useState<Cell[]>([]);
  const [loadMore, setLoadMore] = useState(true);
  const page = useRef(1);
  const player = useRef<VideoPlayerHandle>(null);
  // Cleared by the first pick and when the screen goes: one pick hands back one video and closes the
  // screen once, and a recording that ends after the user left closes nothing of the screens below.
  const open = useRef(true);

  const select = (video: VideoRecord) => {
    if (!open.current) return;
    open.current = false;
    onSelected?.(video.vedioId, video.vedioUrl);
    onBack?.();
  };

  const fetchPage = () => {
    const asked = page.current;
    dispatch(
      fetchMyVideosAsync(msgid, asked, (rows) => {
        setVideos((current) => [...(asked === 1 ? [null, ...current] : current), ...rows]);
        if (rows.length > 0) page.current = asked + 1;
        else setLoadMore(false);
      }),
    );
  };

  const record = () => {
    dispatch(
      addVideosAsync(msgid, (video) => {
        setVideos((current) => [...current, video]);
        select(video);
      }),
    );
  };

  useEffect(() => {
    open.current = true;
    fetchPage();
    if (autoOpenRecorder) record();
    return () => {
      open.current = false;
    };
    // The first page and the recorder start once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="my-video-screen">
      <ScrollView style={styles.scroll}>
        <Grid<Cell>
          data={videos}
          columnNum={4}
          hasLine={false}
          renderItem={(cell) =>
            cell === null ? (
              <RecordCell onRecord={record} />
            ) : (
              <VideoCell
                video={cell}
                onPlay={() => void player.current?.start(cell.vedioId)}
                onSelect={() => select(cell)}
              />
            )
          }
        />
        {loadMore ? (
          <Pressable onPress={fetchPage} style={styles.more} accessibilityRole="button">
            <Text style={styles.moreText}>点击加载更多</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <VideoPlayer ref={player} fullscreen hide testID="my-video-player" />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const CELL_GAP = 3;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  scroll: { flex: 1, backgroundColor: AppColors.white },
  fill: { ...StyleSheet.absoluteFillObject },
  recordCell: {
    ...StyleSheet.absoluteFillObject,
    margin: CELL_GAP,
    backgroundColor: AppColors.recordCell,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordText: {
    marginTop: KitTheme.v_spacing_sm,
    fontSize: KitTheme.font_size_caption_sm,
    color: AppColors.textMuted,
  },
  videoCell: {
    ...StyleSheet.absoluteFillObject,
    margin: CELL_GAP,
    backgroundColor: AppColors.videoBackground,
    overflow: 'hidden',
  },
  checkArea: { position: 'absolute', top: 0, right: 0, padding: KitTheme.h_spacing_sm },
  checkBox: {
    width: 18,
    height: 18,
    borderRadius: KitTheme.radius_sm,
    borderWidth: 1.5,
    borderColor: AppColors.white,
    backgroundColor: AppColors.shadeLight,
  },
  more: { alignItems: 'center', paddingVertical: KitTheme.v_spacing_lg },
  moreText: { fontSize: KitTheme.font_size_base, color: AppColors.textSecondary },
});
