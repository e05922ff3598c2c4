// The employer's screens of the hourly app: one chunk, loaded when the first of them opens.
export { MyVideo, type MyVideoOpening, type MyVideoProps } from './MyVideo';
