import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { ObjectStorage } from '../../Platform/native';
import { MainRouterUtil, Scene, type MainSceneProps } from '../../Shell/router';
import { recordingRouter } from '../../test/router';
import { withSampleServer } from '../../test/sampleServer';
import { renderScreen } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { CertificationInfo, type CertificationInfoProps } from './CertificationInfo';

// User 1002's enterprise certification (5001) is under review with its ID photo and licence.
const devserver = withSampleServer();

afterEach(() => MainRouterUtil.setActions(undefined));

/** Presses the navigation bar's right button, as the scene's refresh hands it to the page. */
let pressRightMenu: (time: number) => void = () => undefined;

function Page(props: CertificationInfoProps) {
  const [pressed, setPressed] = useState<number>();
  useEffect(() => {
    pressRightMenu = setPressed;
  }, []);
  return <CertificationInfo {...props} pressRightMenu={pressed} />;
}

function mount(viewer: string, props: CertificationInfoProps, { fakeClock = false } = {}) {
  const router = recordingRouter<MainSceneProps>();
  MainRouterUtil.setActions(router.actions);
  const { store } = devserver.storeOf(viewer);
  const userEvent = fakeClock ? { advanceTimers: vi.advanceTimersByTime } : undefined;
  const view = renderScreen(<Page {...props} />, { store, userEvent });
  return { ...view, router };
}

const materials = () => screen.getAllByTestId('certification-material').map((row) => row.textContent);

describe('the certification info page', () => {
  it('shows the own materials with their pictures, in one gallery', async () => {
    const { user } = mount('1002', { vipType: 2 });
    await waitFor(() =>
      expect(materials()).toEqual(['认证材料：身份证查看大图', '认证材料：营业执照查看大图']),
    );
    expect(screen.getByText('企业认证')).toBeInTheDocument();
    expect(devserver.requests.lines()).toEqual([
      'GET /api/social/certification/1002?type=2',
      'GET /api/sts/private/get/1002',
    ]);

    await user.click(screen.getAllByRole('link', { name: '查看大图' })[1]!);
    expect(screen.getByTestId('gallery-page')).toHaveTextContent('2/2');
  });

  it("shows another user's certification as certified, asking for no photos, and offers the own", async () => {
    const { router } = mount('1001', { vipType: 2, userProfileId: '1002' });
    await waitFor(() => expect(materials()).toEqual(['认证材料：身份证已认证', '认证材料：营业执照已认证']));
    expect(devserver.requests.lines()).toEqual(['GET /api/social/certification/1002?type=2']);
    expect(ObjectStorage.simulate.calls).toEqual([]);
    expect(screen.queryByRole('button', { name: '更新认证资料' })).toBeNull();
    expect(router.operations.refresh).toHaveBeenCalledWith({ rightTitle: '我的认证' });

    // "我的认证" cuts the stack back to its first scene and opens the own profile.
    Scene.setState({
      name: 'root',
      key: 'root',
      children: [0, 1, 2].map((i) => ({ name: `s${i}`, key: `k${i}` })),
    });
    act(() => pressRightMenu(1_700_000_000_000));
    expect(router.operations.callback).toHaveBeenCalledWith({
      type: 'POP_AND_PUSH',
      key: 'userProfile',
      popNum: 2,
      params: { params: { userid: '1001' } },
    });
  });

  it.each([
    [2, 'openEnterpriseCertification'],
    [1, 'openRealNameCertification'],
  ] as const)(
    'for type %i, "更新认证资料" goes back, then opens the empty page: %s',
    async (vipType, opener) => {
      const openers = { openEnterpriseCertification: vi.fn(), openRealNameCertification: vi.fn() };
      const onBack = vi.fn();
      fakeTimers('timeouts');
      const { user, store } = mount('1002', { vipType, onBack, ...openers }, { fakeClock: true });
      // The opening's load has ended (its signing too) before the page is left.
      await vi.waitFor(() => expect(store.getState().reduxUser['cert.user']).toBeDefined());
      await user.click(screen.getByRole('button', { name: '更新认证资料' }));
      expect(screen.getByText('该操作会清空之前的认证材料及信息，请谨慎操作。')).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: '确定' }));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(openers[opener]).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(500));
      expect(openers[opener]).toHaveBeenCalledWith({ newCertification: true });
      expect(Object.values(openers).flatMap((fn) => fn.mock.calls)).toHaveLength(1);
    },
  );
});
