import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { renderWithUi } from '../../test/ui';
import { answerRequests } from '../../test/requests';
import { isOpenableDownloadLink } from './downloadLink';
import { UpgradePrompt } from './UpgradePrompt';
import { isOlderVersion } from './versionCompare';

describe('version comparison with the app at 6.2.0', () => {
  it.each([
    ['6.2.1', true],
    ['6.10.0', true],
    ['6.2.0', false],
    ['6.2', false],
    ['6.2.0.1', false],
    ['5.9.9', false],
    ['7', true],
    ['6.x.1', true],
    ['6.x', false],
    [undefined, false],
  ])('server %j: older is %s', (server, older) => {
    expect(isOlderVersion('6.2.0', server)).toBe(older);
  });
});

describe('download links', () => {
  it.each([
    ['https://download.example.com/murelta.apk', 'https://api.example.com/', true],
    ['http://download.example.com/murelta.apk', 'https://api.example.com/', false],
    ['http://127.0.0.1:4173/files/a.apk', 'http://127.0.0.1:4173/api/', true],
    ['http://evil.test/a.apk', 'http://127.0.0.1:4173/api/', false],
    ['http://127.0.0.1:4173@evil.test/a.apk', 'http://127.0.0.1:4173/api/', false],
    ['javascript:alert(1)', 'http://127.0.0.1:4173/api/', false],
    ['intent://scan/#Intent;end', 'https://api.example.com/', false],
    ['https://a.test/x y', 'https://api.example.com/', false],
    [42, 'https://api.example.com/', false],
  ])('%j against the API root %s may be opened: %s', (link, apiRoot, openable) => {
    expect(isOpenableDownloadLink(link, apiRoot)).toBe(openable);
  });
});

describe('the upgrade prompt', () => {
  const serveRelease = (link: string, version = '6.3.0') =>
    answerRequests({
      answers: { 'GET auth/getLastVersion': () => ({ body: { version, description: '修复问题', link } }) },
    });

  it('offers a newer release and opens its https link on "立即升级"', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serveRelease('https://download.example.com/murelta.apk');
    const onChecked = vi.fn();
    const { user } = renderWithUi(<UpgradePrompt onChecked={onChecked} />);
    expect(await screen.findByText('升级到新版本（6.3.0）')).toBeInTheDocument();
    expect(screen.getByText('修复问题')).toBeInTheDocument();
    expect(onChecked).toHaveBeenCalledWith(false);
    await user.click(screen.getByRole('button', { name: '立即升级' }));
    expect(openURL).toHaveBeenCalledWith('https://download.example.com/murelta.apk');
    expect(screen.queryByTestId('upgrade-prompt')).toBeNull();
  });

  it('does not open a link it cannot trust', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serveRelease('javascript:alert(1)');
    const { user } = renderWithUi(<UpgradePrompt />);
    await user.click(await screen.findByRole('button', { name: '立即升级' }));
    expect(openURL).not.toHaveBeenCalled();
    expect(await screen.findByText('下载地址无效')).toBeInTheDocument();
  });

  it('closes on its close button and reports an up-to-date app without a window', async () => {
    serveRelease('https://a.test/x.apk');
    const { user, unmount } = renderWithUi(<UpgradePrompt />);
    await user.click(await screen.findByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('upgrade-prompt')).toBeNull();
    unmount();

    serveRelease('https://a.test/x.apk', '6.2.0');
    const onChecked = vi.fn();
    renderWithUi(<UpgradePrompt onChecked={onChecked} />);
    await waitFor(() => expect(onChecked).toHaveBeenCalledWith(true));
    expect(screen.queryByTestId('upgrade-prompt')).toBeNull();
  });

  it('says nothing when the request fails', async () => {
    const api = answerRequests({
      answers: {
        'GET auth/getLastVersion': () => ({ status: 500, body: { code: 500, msg: 'x' } }),
      },
    });
    const onChecked = vi.fn();
    renderWithUi(<UpgradePrompt onChecked={onChecked} />);
    await waitFor(() => expect(api.sent).toHaveLength(1));
    // One turn of the event loop lets the refused reply be read to its end.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(onChecked).not.toHaveBeenCalled();
    expect(screen.queryByTestId('upgrade-prompt')).toBeNull();
  });
});
