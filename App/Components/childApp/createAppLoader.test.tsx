import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createAppLoader } from './createAppLoader';

const Root = ({ label }: { label: string }) => <Text>{`root ${label}`}</Text>;
type Load = () => Promise<typeof Root>;

describe('createAppLoader', () => {
  it('fetches the code once and shows later mounts at once', async () => {
    const load = vi.fn<Load>(async () => Root);
    const AppLoader = createAppLoader('Test', load);
    const first = render(<AppLoader label="a" />);
    expect(screen.getByText('努力加载中...')).toBeInTheDocument();
    expect(await screen.findByText('root a')).toBeInTheDocument();
    first.unmount();
    render(<AppLoader label="b" />);
    expect(screen.getByText('root b')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the overlay after a failed fetch and tries again at the next mount', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const load = vi.fn<Load>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Root);
    const AppLoader = createAppLoader('Test', load);
    const first = render(<AppLoader label="a" />);
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[Test] could not be loaded', expect.any(Error)),
    );
    expect(screen.getByText('努力加载中...')).toBeInTheDocument();
    first.unmount();
    render(<AppLoader label="b" />);
    expect(await screen.findByText('root b')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
