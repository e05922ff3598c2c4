// @ts-check
import { defineCollection } from '../state.mjs';

/**
 * The places the map stand-in knows: shop addresses with their city, district and coordinates. The
 * map page packaged with the app searches them and names the place nearest to a picked point.
 */

/** @typedef {import('../router.mjs').Route} Route */
/**
 * @typedef {{ name: string, address: string, city: string, district: string, lat: number, lng: number }} Place
 */

const places = defineCollection('places', { seed: 'places.json' });

/** "北京市" and "北京" name one city. @param {string} name */
const cityKey = (name) => name.trim().replace(/市$/, '');

/** @type {Route[]} */
export const placeRoutes = [
  {
    // Known places of a city (all of them without one).
    method: 'GET',
    pattern: /^\/api\/map\/places$/,
    handle({ url, state }) {
      const city = cityKey(url.searchParams.get('cityName') ?? '');
      /** @type {Place[]} */
      const all = places.of(state);
      return city === '' ? all : all.filter((place) => cityKey(place.city) === city);
    },
  },
];
