import type { RecordOptions } from './shortVideoTypes';

/** The phone's recorder until its module is linked: the user leaves it without a recording. */
export const deviceRecorder = (_options: RecordOptions): Promise<string> => Promise.resolve('');
