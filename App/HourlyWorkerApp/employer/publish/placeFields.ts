import { cityIdOf, districtIdOf } from '../../../Core/city';
import type { LocationFix } from '../../../Platform/native';
import type { HourlySlice } from '../../store/slices/hourly';

/** A place the shell's map picker hands back. */
export interface PickedPlace {
  city: string;
  district: string;
  address: string;
  lat: number;
  lng: number;
}

export const UNKNOWN_CITY = '无法识别所选城市，请重新选择';

/** The shop's keys from the phone's location fix: its city, district, street address and position. */
export function fixFieldsOf(fix: LocationFix): Partial<HourlySlice> {
  return {
    'publish.shopCity': { id: String(fix.cityCode), name: fix.city },
    'publish.shopAddress': [fix.district, fix.street, fix.streetNumber].join(' '),
    'publish.shopLat': fix.latitude,
    'publish.shopLng': fix.longitude,
    'publish.shopDistrictId': districtIdOf(fix.city, fix.district) ?? '',
  };
}

/**
 * The shop's keys from a place picked on the map. No keys for a place without a city, and a refusal
 * for a city no table knows: storing its name without a code would send the job without a city.
 */
export function placeFieldsOf(place: PickedPlace): Partial<HourlySlice> | { refusal: string } | undefined {
  if (typeof place.city !== 'string' || place.city === '') return undefined;
  const cityId = cityIdOf(place.city);
  if (cityId === undefined) return { refusal: UNKNOWN_CITY };
  return {
    'publish.shopCity': { id: cityId, name: place.city },
    'publish.shopAddress': place.address,
    'publish.shopLat': place.lat,
    'publish.shopLng': place.lng,
    'publish.shopDistrictId': districtIdOf(place.city, place.district) ?? '',
  };
}
