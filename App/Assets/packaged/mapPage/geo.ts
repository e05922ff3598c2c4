import type { KnownPlace } from '../../../Core/types';
import type { PickedLocation } from './contract';

/** Pixels of the map per degree: the map shows about three kilometres across a phone. */
export const PIXELS_PER_DEGREE = 10000;
/** A point this close to a known place is at that place (about 110 m). */
const AT_PLACE_DEGREES = 0.001;
/** A place farther than this (about 30 km) says nothing of where a point is. */
const NEAR_PLACE_DEGREES = 0.3;

export interface Point {
  lng: number;
  lat: number;
}

/** Where `point` is drawn, in pixels from the map's centre (x right, y down). */
export function toPixels(point: Point, centre: Point): { x: number; y: number } {
  return {
    x: (point.lng - centre.lng) * PIXELS_PER_DEGREE,
    y: (centre.lat - point.lat) * PIXELS_PER_DEGREE,
  };
}

/** The point drawn `x`, `y` pixels from the map's centre. */
export function fromPixels(x: number, y: number, centre: Point): Point {
  return { lng: centre.lng + x / PIXELS_PER_DEGREE, lat: centre.lat - y / PIXELS_PER_DEGREE };
}

/** "北京市" and "北京" name one city. */
const cityKey = (name: string) => name.trim().replace(/市$/, '');

/** The distance in degrees, which is all a nearest-place choice within a city needs. */
const apart = (a: Point, b: Point) => Math.hypot(a.lng - b.lng, a.lat - b.lat);

/**
 * The places matching `text` by name or address, those of `cityName` first when it names a city the
 * page knows places of.
 */
export function searchPlaces(places: readonly KnownPlace[], text: string, cityName = ''): KnownPlace[] {
  const wanted = text.trim();
  if (wanted === '') return [];
  const matches = places.filter((p) => p.name.includes(wanted) || p.address.includes(wanted));
  const city = cityKey(cityName);
  const inCity = matches.filter((p) => cityKey(p.city) === city);
  return city === '' ? matches : [...inCity, ...matches.filter((p) => cityKey(p.city) !== city)];
}

const round = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * The location of a point, named after the nearest known place: its address when the point is at it,
 * else "near" it. Without a known place nearby only the city the page was opened for is known.
 */
export function locationAt(point: Point, places: readonly KnownPlace[], cityName = ''): PickedLocation {
  const nearest = [...places].sort((a, b) => apart(point, a) - apart(point, b))[0];
  const at = { lat: round(point.lat), lng: round(point.lng) };
  if (!nearest || apart(point, nearest) > NEAR_PLACE_DEGREES) {
    return { city: cityName, district: '', address: '', ...at };
  }
  const address = apart(point, nearest) <= AT_PLACE_DEGREES ? nearest.address : `${nearest.address}附近`;
  return { city: nearest.city, district: nearest.district, address, ...at };
}
