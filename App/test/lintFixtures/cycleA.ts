// Half of a planted import cycle for the lint's own test (App/test/layers.test.ts); the lint skips it.
import { second } from './cycleB';

export const first = (): string => `first, then ${second}`;
