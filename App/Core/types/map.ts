/** A place the map knows: a shop address with its city, district and coordinates. */
export interface KnownPlace {
  name: string;
  address: string;
  city: string;
  district: string;
  lat: number;
  lng: number;
}
