import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_LOAD_RETRY_MS, lazyModule } from './lazyModule';

const Greeting = ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>;
const Farewell = ({ name }: { name: string }) => <Text>{`bye ${name}`}</Text>;
const Waiting = ({ name }: { name: string }) => <Text>{`waiting ${name}`}</Text>;
const feature = { Greeting, Farewell };
type Feature = typeof feature;

afterEach(() => {
  vi.useRealTimers();
});

describe('lazyModule', () => {
  it('loads a module once for all its components, drawing each placeholder until then', async () => {
    const importer = vi.fn(async () => feature);
    const module = lazyModule<Feature>('Feature', importer);
    const LazyGreeting = module.component('Greeting', (m) => m.Greeting, { placeholder: Waiting });
    const LazyFarewell = module.component('Farewell', (m) => m.Farewell);

    const { container } = render(
      <>
        <LazyGreeting name="a" />
        <LazyFarewell name="b" />
      </>,
    );
    expect(screen.getByText('waiting a')).toBeInTheDocument();
    expect(container).not.toHaveTextContent('bye');
    expect(await screen.findByText('hello a')).toBeInTheDocument();
    expect(screen.getByText('bye b')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledOnce();
  });

  it('draws a module loaded beforehand at once, without a placeholder', async () => {
    const module = lazyModule<Feature>('Feature', async () => feature);
    await module.load();
    const LazyGreeting = module.component('Greeting', (m) => m.Greeting, { placeholder: Waiting });
    render(<LazyGreeting name="c" />);
    expect(screen.getByText('hello c')).toBeInTheDocument();
  });

  it('tries a failed load again while its placeholder shows, with growing pauses, when asked to', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const importer = vi
      .fn<() => Promise<Feature>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(feature);
    const LazyGreeting = lazyModule('Feature', importer).component('Greeting', (m) => m.Greeting, {
      placeholder: Waiting,
      retryWhileShown: true,
    });
    render(<LazyGreeting name="d" />);
    await act(() => vi.advanceTimersByTimeAsync(FIRST_LOAD_RETRY_MS - 1));
    expect(importer).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(importer).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(FIRST_LOAD_RETRY_MS * 2));
    expect(importer).toHaveBeenCalledTimes(3);
    expect(screen.getByText('hello d')).toBeInTheDocument();
  });
});
