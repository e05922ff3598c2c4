// What the map scene is opened with, apart from the screen: the main router's scene map names it, and
// the screen imports the router.
import type { PickedLocation } from '../../Assets/packaged/mapPage/contract';

/** What the map screen is opened with; child apps open it through the shell's service. */
export interface BaiduMapOpening {
  /** The point to centre on; 116.404, 39.915 without one. */
  lng?: number | string;
  lat?: number | string;
  /** The city the page searches in. */
  cityName?: string;
  /** A text to search for at once, such as the address entered so far. */
  searchValue?: string;
  /** Receives the place the user picks; without it the page only shows the point. */
  onSelectLocation?: (place: PickedLocation) => void;
  /** The map stays where it is. */
  disableDragging?: boolean;
}
