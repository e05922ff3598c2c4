export { Images } from './images';
export { ShareImages } from './images/share';
