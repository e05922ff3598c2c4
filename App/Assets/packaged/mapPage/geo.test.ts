import { describe, expect, it } from 'vitest';
import { parseAppMessage } from './contract';
import { fromPixels, locationAt, searchPlaces, toPixels } from './geo';

const place = (name: string, city: string, lng: number, lat: number) => ({
  name,
  address: `${city}${name}路1号`,
  city,
  district: '某区',
  lat,
  lng,
});
const PLACES = [
  place('南京', '上海市', 121.48, 31.24),
  place('南京', '北京市', 116.4, 39.9),
  place('王府井', '北京市', 116.41, 39.91),
];

describe('map page', () => {
  it('draws a point where it picks it back', () => {
    const centre = { lng: 116.4, lat: 39.9 };
    const at = toPixels({ lng: 116.401, lat: 39.899 }, centre);
    expect(at).toEqual({ x: expect.closeTo(10), y: expect.closeTo(10) });
    const back = fromPixels(at.x, at.y, centre);
    expect(back.lng).toBeCloseTo(116.401, 9);
    expect(back.lat).toBeCloseTo(39.899, 9);
  });

  it.each([
    ['the city’s places first', '南京', '北京', ['北京市', '上海市']],
    ['any city without one', '南京', '', ['上海市', '北京市']],
    ['nothing for blanks', '  ', '北京市', []],
  ])('searches %s', (_case, text, city, cities) => {
    expect(searchPlaces(PLACES, text, city).map((p) => p.city)).toEqual(cities);
  });

  it.each([
    ['at a place: its address', { lng: 116.4101, lat: 39.9101 }, '北京市王府井路1号', '北京市'],
    ['near one: "附近"', { lng: 116.415, lat: 39.915 }, '北京市王府井路1号附近', '北京市'],
    ['far from all: only the city opened for', { lng: 100, lat: 30 }, '', '成都市'],
  ])('names a point %s', (_case, point, address, city) => {
    expect(locationAt(point, PLACES, '成都市')).toMatchObject({
      address,
      city,
      lng: point.lng,
      lat: point.lat,
    });
  });

  it('takes the app’s set-up and places, and nothing else', () => {
    expect(parseAppMessage('{"lng":121.5,"lat":31.2,"selectLocation":true,"cityName":7}')).toEqual({
      lng: 121.5,
      lat: 31.2,
      cityName: '',
      selectLocation: true,
      disableDragging: false,
    });
    expect(parseAppMessage(JSON.stringify({ places: [PLACES[0], { name: 'x', lat: '1' }] }))).toEqual({
      places: [PLACES[0]],
    });
    expect(parseAppMessage('{"lng":"121.5","lat":31.2}')).toBeNull();
    expect(parseAppMessage('not json')).toBeNull();
  });
});
