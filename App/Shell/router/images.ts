// The navigation bar's pictures are shared with the child apps' routers.
export { NavImages } from '../../Components/navigation';
