import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '../../Components';
import { minutesOf } from './workingTimes';

/** One range on the ring, each end "HH:mm". */
export interface RingRange {
  readonly startTime: string;
  readonly endTime: string;
  readonly fillColor: string;
}

export interface WorkingTimeRingProps {
  readonly data: readonly RingRange[];
}

/** The ring's measures; no caller changes them. */
export const RING = Object.freeze({
  width: 250,
  height: 250,
  /** Inner and outer radius of the disc. */
  r: 0,
  R: 125,
  borderWidth: 14,
  /** The labels' box: its left and top edges sit this far before the point they name. */
  labelWidth: 30,
  labelHeight: 10,
});

const CENTRE_X = RING.width / 2;
const CENTRE_Y = RING.height / 2;
const SECTOR_INNER = RING.r + 5;
const LABEL_RADIUS = RING.R + RING.borderWidth;

/** A time's angle in radians, clockwise from the top: 00:00 at the top, 06:00 on the right. */
export const angleOf = (time: string): number => (minutesOf(time) * 2 * Math.PI) / 1440;

const round = (value: number) => Math.round(value * 1000) / 1000;

/** Where a time's label box lies in the ring's own coordinates (it may lie outside the disc). */
export function labelPosition(time: string): { left: number; top: number } {
  const angle = angleOf(time);
  const x = LABEL_RADIUS * Math.sin(angle);
  const y = -LABEL_RADIUS * Math.cos(angle);
  return {
    left: round(CENTRE_X - RING.labelWidth / 2 + x),
    top: round(CENTRE_Y - RING.labelHeight / 2 + y),
  };
}

const pointAt = (radius: number, angle: number) =>
  `${round(CENTRE_X + radius * Math.sin(angle))} ${round(CENTRE_Y - radius * Math.cos(angle))}`;

/** The ring sector of a range, from just off the centre to the rim, clockwise from start to end. */
export function sectorPath(startTime: string, endTime: string): string {
  const from = angleOf(startTime);
  const to = angleOf(endTime);
  const large = to - from > Math.PI ? 1 : 0;
  return [
    `M ${pointAt(RING.R, from)}`,
    `A ${RING.R} ${RING.R} 0 ${large} 1 ${pointAt(RING.R, to)}`,
    `L ${pointAt(SECTOR_INNER, to)}`,
    `A ${SECTOR_INNER} ${SECTOR_INNER} 0 ${large} 0 ${pointAt(SECTOR_INNER, from)}`,
    'Z',
  ].join(' ');
}

/**
 * The day's working times on a 24-hour dial: a grey disc, a sector per range in its colour, and each
 * range's start and end written just outside the rim, so a day reads at a glance like a clock face.
 */
export function WorkingTimeRing({ data }: WorkingTimeRingProps) {
  return (
    <View style={styles.frame} testID="working-time-ring">
      <Svg width={RING.width} height={RING.height}>
        <Circle
          cx={CENTRE_X}
          cy={CENTRE_Y}
          r={RING.R}
          fill={AppColors.ringBackground}
          stroke={AppColors.ringBackground}
        />
        {data.map((range) => (
          <Path
            key={`${range.startTime}-${range.endTime}`}
            d={sectorPath(range.startTime, range.endTime)}
            fill={range.fillColor}
            stroke={range.fillColor}
          />
        ))}
      </Svg>
      {data.flatMap((range) =>
        [range.startTime, range.endTime].map((time, end) => (
          <View
            key={`${range.startTime}-${range.endTime}-${end}`}
            pointerEvents="none"
            style={[styles.label, labelPosition(time)]}
            testID="working-time-ring-label"
          >
            <Text style={styles.labelText}>{time}</Text>
          </View>
        )),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: RING.width,
    height: RING.height,
    marginVertical: 30,
    alignSelf: 'center',
    overflow: 'visible',
  },
  // The box is narrower than its text: the text is centred on it and spills over both sides evenly.
  label: {
    position: 'absolute',
    width: RING.labelWidth,
    height: RING.labelHeight,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  labelText: {
    fontFamily: 'Arial',
    fontSize: 12,
    fontWeight: 'bold',
    color: AppColors.ringLabel,
    lineHeight: 12,
  },
});
