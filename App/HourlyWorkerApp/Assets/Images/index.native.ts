import type { ImageSourcePropType } from 'react-native';

// Metro turns each required picture into a bundled asset id.
declare function require(path: string): number;

type HourlyImageName = 'addEmployee';

/** The hourly app's own pictures, drawn at twice their layout size. */
export const HourlyImages: Record<HourlyImageName, ImageSourcePropType> = {
  addEmployee: require('./add-employee.png'),
};
