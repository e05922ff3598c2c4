import type { ImageSourcePropType } from 'react-native';
import addEmployee from './add-employee.png';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** The hourly app's own pictures, drawn at twice their layout size. */
export const HourlyImages = {
  addEmployee: source(addEmployee),
} as const;
