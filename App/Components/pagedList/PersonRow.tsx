import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/zh-cn';
import { AppUtils } from '../../Core/utils';
import { MltIcon } from '../MltIcon';
import { ThemedButton } from '../ThemedButton';
import { Avatar } from './Avatar';
import { ListTheme } from './ListTheme';
import { CertifiedMark, OfficialMark } from './marks';
import { isUnset } from '../../Core/api';
import type { PersonSummary } from '../../Core/types';

dayjs.extend(relativeTime);

export type { PersonSummary };

export interface PersonRowHandlers {
  pressRow: (
    id: number,
    name: string | undefined,
    distance: number | undefined,
    readableActiveTime?: string,
  ) => void;
  longPressRow: (row: PersonSummary) => void;
  isSeenMe?: boolean;
  hideDistance?: boolean;
}

const NO_POSITION = 108000;
/**
 * Every person row is this tall, border included, whatever it shows (a long name is cut, the signature
 * is one line, tags stay inside): the list lays its rows out from this number instead of measuring them.
 */
export const PERSON_ROW_HEIGHT = 94;
const MINUTE_MS = 60_000;
const DEFAULT_SIGNATURE = '餐饮人就上Murelta';

/** The time of a visit worded relative to now, kept current every minute. */
function VisitTime({ minutes }: { minutes: number }) {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), MINUTE_MS);
    return () => clearInterval(timer);
  }, []);
  return <Text style={styles.distance}>{dayjs().add(minutes, 'minute').locale('zh-cn').fromNow()}</Text>;
}

function DistanceArea({
  row,
  isSeenMe,
  hideDistance,
}: {
  row: PersonSummary;
  isSeenMe?: boolean;
  hideDistance?: boolean;
}) {
  if (isSeenMe) return <VisitTime minutes={Number(row.visitTime ?? 0)} />;
  if (hideDistance || row.distance === undefined || row.distance === null) return null;
  return <Text style={styles.distance}>{row.distance === NO_POSITION ? '钓鱼岛' : `${row.distance}km`}</Text>;
}

const hasAge = (age: PersonSummary['age']) => !isUnset(age) && Number(age) !== 0;

/**
 * The default row of the people lists. Memoised: a list redraws its visible rows whenever it renders,
 * and a row whose person and handlers are the same draws nothing new.
 */
export const PersonRow = memo(function PersonRow({
  row,
  pressRow,
  longPressRow,
  isSeenMe,
  hideDistance,
}: { row: PersonSummary } & PersonRowHandlers) {
  const female = row.gender === '0';
  const avatarSize = ListTheme.avatarSize;
  return (
    <ThemedButton
      testID="person-row"
      style={styles.row}
      onPress={() => pressRow(row.id, row.name, row.distance, row.readableActiveTime)}
      onLongPress={() => longPressRow(row)}
    >
      <View style={styles.avatar}>
        <Avatar
          size={avatarSize}
          borderRadius={avatarSize / 2}
          image={<Image source={{ uri: AppUtils.getImageUrl(row.photo, '300') }} />}
        />
        <View
          testID="gender-badge"
          style={[styles.gender, { backgroundColor: female ? '#F25EA4' : '#489EFE' }]}
        >
          <MltIcon name={female ? 'nv' : 'nan'} size={10} color="#ffffff" />
        </View>
        {String(row.vip) === '1' ? (
          <View style={styles.certified}>
            <CertifiedMark />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          {/* Cut by the room the line leaves it, not by a count: a count cuts a Latin name early. */}
          <Text style={styles.name} numberOfLines={1}>
            {row.name ?? ''}
          </Text>
          {Number(row.id) < 5 ? <OfficialMark /> : null}
          {row.occupation ? (
            <Text style={styles.small} numberOfLines={1}>
              {row.occupation}
            </Text>
          ) : null}
          {hasAge(row.age) ? <Text style={styles.small}>{`${row.age}岁`}</Text> : null}
          <View style={styles.fill} />
          <DistanceArea row={row} isSeenMe={isSeenMe} hideDistance={hideDistance} />
        </View>
        <Text numberOfLines={1} style={styles.signature}>
          {row.signature ? row.signature : DEFAULT_SIGNATURE}
        </Text>
        {row.tags ? (
          <View style={styles.tags}>
            {row.tags.map((tag, index) => (
              <View key={index} style={styles.tag}>
                <Text style={styles.tagText}>{tag.name}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </ThemedButton>
  );
});

/** The row renderer the paged list uses unless the caller gives its own. */
export function renderPerson(row: PersonSummary, handlers: PersonRowHandlers) {
  return <PersonRow row={row} {...handlers} />;
}

const styles = StyleSheet.create({
  row: {
    height: PERSON_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  avatar: { width: ListTheme.avatarSize, height: ListTheme.avatarSize },
  gender: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  certified: { position: 'absolute', right: 0, bottom: 0 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, minWidth: 0, fontSize: 16, color: '#333333', marginRight: 4 },
  small: { flexShrink: 0, fontSize: 12, color: '#666666', marginLeft: 6 },
  fill: { flex: 1 },
  distance: { flexShrink: 0, marginLeft: 6, fontSize: 10, color: '#999999' },
  signature: { marginTop: 6, fontSize: 12, color: '#999999' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tag: {
    marginRight: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: '#f0f0f0',
  },
  tagText: { fontSize: 12, color: '#999999' },
});
