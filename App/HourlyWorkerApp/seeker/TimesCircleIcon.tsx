/*
 * Draws a cross on a disc, with positions derived from the size while the stroke stays 2 wide.
 */
import Svg, { Circle, Line } from 'react-native-svg';
import { AppColors } from '../../Components';

/** A filled circle with a cross: removes the row it stands beside. */
export function TimesCircleIcon({ size, color }: { size: number; color: string }) {
  const centre = size / 2;
  // At size 18 the centre is 9 and the arm 3.6, so both strokes run between 5.4 and 12.6.
  const arm = size * 0.2;
  return (
    <Svg width={size} height={size}>
      <Circle cx={centre} cy={centre} r={centre} fill={color} />
      <Line
        x1={centre - arm}
        y1={centre - arm}
        x2={centre + arm}
        y2={centre + arm}
        stroke={AppColors.white}
        strokeWidth={2}
      />
      <Line
        x1={centre + arm}
        y1={centre - arm}
        x2={centre - arm}
        y2={centre + arm}
        stroke={AppColors.white}
        strokeWidth={2}
      />
    </Svg>
  );
}
