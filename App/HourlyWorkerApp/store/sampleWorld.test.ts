// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hourlyOf } from '../../../devserver/routes/hourly.mjs';
import { peopleOf } from '../../../devserver/routes/social.mjs';
import { DEFAULT_LOCATION_FIX } from '../../Platform/native';
import { withSampleServer } from '../../test/sampleServer';
import { hourlySlice } from './slices/hourly';

const devserver = withSampleServer();

/** Kilometres between two points, roughly (enough to tell a street from another city). */
const km = (lat: number, lng: number) =>
  Math.hypot(lat - DEFAULT_LOCATION_FIX.latitude, (lng - DEFAULT_LOCATION_FIX.longitude) * 0.78) * 111;

// A seeker who opens the app where the location stand-in puts him meets the sample data without a switch.
describe('the sample world around the location stand-in', () => {
  const city = DEFAULT_LOCATION_FIX.cityCode;

  it('is the city the hourly job list opens on', () => {
    const district = hourlySlice(undefined, { type: '@init' })['filter.district'];
    expect(district?.[1]).toBe(city);
  });

  it('holds running jobs of the sample employer, the sample people and the headlines', () => {
    const { state } = devserver;
    const hourly = hourlyOf(state);
    expect(hourly.jobs.filter((job) => job.cityId === city && job.status === 1).length).toBeGreaterThan(1);
    const near = peopleOf(state).near.map((spot) => km(spot.lat, spot.lng));
    expect(Math.max(...near)).toBeLessThan(20);
    expect(hourly.headlines.filter((headline) => headline.cityId === city).length).toBeGreaterThan(1);
    expect(['1001', '1002', '1003'].map((id) => state.findUser(id)?.city)).toEqual([city, city, city]);
  });
});
