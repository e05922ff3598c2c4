export { afterPaint, whenIdle, type Cancel } from './scheduling';
