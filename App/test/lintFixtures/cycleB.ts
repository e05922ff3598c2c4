// The other half of the planted cycle.
import { first } from './cycleA';

export const second = 'second';
export const again = (): string => first();
