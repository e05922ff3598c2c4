import { beforeEach, describe, expect, it } from 'vitest';
import { createEventEmitter, type DeviceEventMap } from './DeviceEvents';
import { DEFAULT_LOCATION_FIX, createInProcessBaiduloc, type InProcessBaiduloc } from './RNBaiduloc';
import type { LocationFix } from './types';

async function settle(): Promise<void> {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
}

const beijing: LocationFix = {
  city: '北京市',
  cityCode: '131',
  latitude: 39.9042,
  longitude: 116.4074,
  district: '东城区',
  street: '长安街',
  streetNumber: '1号',
  addr: '北京市东城区长安街1号',
};

let location: InProcessBaiduloc;
let fixes: LocationFix[];

beforeEach(() => {
  const events = createEventEmitter<DeviceEventMap>();
  location = createInProcessBaiduloc(events);
  fixes = [];
  events.addListener('OnReceiveLocation', (fix) => fixes.push(fix));
});

describe('RNBaiduloc', () => {
  it('reports the default Dalian fix on a later turn after start', async () => {
    location.start();
    expect(location.simulate.running).toBe(true);
    expect(fixes).toEqual([]);
    await settle();
    expect(fixes).toEqual([DEFAULT_LOCATION_FIX]);
    expect(fixes[0]).toMatchObject({ city: '大连市', cityCode: '167', district: '中山区' });
  });

  it.each([
    ['stopped before the fix arrives', (l: InProcessBaiduloc) => l.stop()],
    ['told to find no fix', (l: InProcessBaiduloc) => l.simulate.setFix(null)],
    ['switched to manual fixes', (l: InProcessBaiduloc) => l.simulate.setAutoFix(false)],
    ['reset', (l: InProcessBaiduloc) => l.simulate.reset()],
  ])('reports nothing when %s', async (_, act) => {
    location.start();
    act(location);
    await settle();
    expect(fixes).toEqual([]);
  });

  it('reports the configured fix, and only once for a stop and a restart', async () => {
    location.simulate.setFix(beijing);
    location.start();
    location.stop();
    location.start();
    await settle();
    expect(fixes).toEqual([beijing]);
    expect(location.simulate.calls.map((c) => c.name)).toEqual(['start', 'stop', 'start']);
  });

  it('raises a fix on demand, also while stopped', () => {
    location.simulate.emitFix(beijing);
    location.simulate.setFix(null);
    location.simulate.emitFix();
    expect(fixes).toEqual([beijing, DEFAULT_LOCATION_FIX]);
  });

  it('hands each listener its own copy of the fix', async () => {
    location.start();
    await settle();
    fixes[0]!.city = '台湾';
    expect(location.simulate.fix?.city).toBe('大连市');
  });
});
