export { afterPaint, nextTask, whenIdle, type Cancel } from './scheduling';
