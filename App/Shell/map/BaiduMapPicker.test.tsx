import { useImperativeHandle } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { PackagedWebViewProps } from '../../Platform/native';
import { answerRequests, type AnsweredRequests } from '../../test/requests';
import { BaiduMapPicker, type BaiduMapPickerProps } from './BaiduMapPicker';

/** What the screen did with its web view: the page it loads, the messages it posted, its handlers. */
const web = vi.hoisted(() => ({
  props: null as PackagedWebViewProps | null,
  posted: [] as unknown[],
}));

vi.mock('../../Platform/native', async (original) => ({
  ...(await original<typeof import('../../Platform/native')>()),
  // The browser's frame needs a page server; the screen is tested against the view's interface.
  PackagedWebView(props: PackagedWebViewProps) {
    web.props = props;
    useImperativeHandle(props.ref, () => ({
      postMessage: (text: string) => web.posted.push(JSON.parse(text)),
    }));
    return null;
  },
}));

const PLACES = [
  {
    name: '南京路步行街',
    address: '上海市黄浦区南京东路300号',
    city: '上海市',
    district: '黄浦区',
    lat: 31.2376,
    lng: 121.4818,
  },
];
let requests: AnsweredRequests;

beforeEach(() => {
  web.props = null;
  web.posted = [];
  requests = answerRequests({ answers: { 'GET map/places': { body: PLACES } } });
});

async function open(props: BaiduMapPickerProps) {
  const onBack = vi.fn();
  render(<BaiduMapPicker onBack={onBack} {...props} />);
  await act(() => requests.settled());
  act(() => web.props?.onLoad?.());
  const say = (text: string) => act(() => web.props?.onMessage?.(text));
  return { onBack, say };
}

const PICKED = {
  city: '上海市',
  district: '黄浦区',
  address: '上海市黄浦区南京东路300号',
  lat: 31.2376,
  lng: 121.4818,
};

describe('map location picker', () => {
  it('loads the packaged map page', async () => {
    await open({});
    expect(web.props?.source).toEqual({ uri: 'file:///android_asset/BaiduMap.html' });
  });

  it('opened with a point only, tells the page to show it; the page’s back still closes the screen', async () => {
    const { onBack, say } = await open({ lng: '121.4737', lat: 31.2304 });
    expect(web.posted[0]).toEqual({
      lng: 121.4737,
      lat: 31.2304,
      cityName: '',
      selectLocation: false,
      disableDragging: false,
    });
    say(JSON.stringify({ data: PICKED, isBack: true }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no coordinates', {}],
    ['empty ones', { lng: '', lat: '' }],
    ['ones that are no numbers', { lng: 'east', lat: {} as unknown as string }],
  ])('with %s centres on 116.404, 39.915', async (_case, point) => {
    await open(point);
    expect(web.posted[0]).toMatchObject({ lng: 116.404, lat: 39.915 });
  });

  it('tells a picker what to search in which city, then the city’s known places', async () => {
    await open({
      cityName: '上海市',
      searchValue: '南京路',
      onSelectLocation: vi.fn(),
      disableDragging: true,
    });
    expect(requests.lines()).toEqual([`GET /api/map/places?cityName=${encodeURIComponent('上海市')}`]);
    expect(web.posted).toEqual([
      {
        lng: 116.404,
        lat: 39.915,
        cityName: '上海市',
        searchValue: '南京路',
        selectLocation: true,
        disableDragging: true,
      },
      { places: PLACES },
    ]);
  });

  it('hands the picked place to the opener first, then closes', async () => {
    const events: string[] = [];
    const onSelectLocation = vi.fn(() => events.push('picked'));
    const { onBack, say } = await open({ onSelectLocation });
    onBack.mockImplementation(() => events.push('back'));
    say(JSON.stringify({ data: { ...PICKED, script: '<b>' }, isBack: true }));
    expect(onSelectLocation).toHaveBeenCalledWith(PICKED);
    expect(events).toEqual(['picked', 'back']);
  });

  it.each([
    ['text that is no JSON', 'lat=1&isBack=true'],
    ['a list', '[1,2]'],
    ['a place whose coordinates are texts', JSON.stringify({ data: { ...PICKED, lat: '31.2' } })],
    ['a place whose address is no text', JSON.stringify({ data: { ...PICKED, address: 5 } })],
    ['a place out of range', JSON.stringify({ data: { ...PICKED, lng: 900 } })],
  ])('ignores %s', async (_case, text) => {
    const onSelectLocation = vi.fn();
    const { onBack, say } = await open({ onSelectLocation });
    say(text);
    expect(onSelectLocation).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('still shows the page when the known places cannot be had', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    requests.answer('GET map/places', { status: 500, body: { code: 500, msg: '服务器忙' } });
    await open({ lng: 121.5, lat: 31.2 });
    expect(web.posted).toEqual([expect.objectContaining({ lng: 121.5, lat: 31.2 })]);
  });
});
