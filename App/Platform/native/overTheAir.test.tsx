import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { withOverTheAirUpdates } from './overTheAir';

function Greeting({ name, toPage }: { name: string; toPage?: string }) {
  return <Text testID="greeting">{`${name}:${toPage ?? 'none'}`}</Text>;
}

describe('withOverTheAirUpdates', () => {
  it('renders the wrapped component with its props unchanged', () => {
    const Wrapped = withOverTheAirUpdates()(Greeting);
    render(<Wrapped name="root" toPage="jobApp" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('root:jobApp');
  });

  it.each([
    ['a named function', Greeting, 'Greeting'],
    ['an explicit displayName', Object.assign(() => null, { displayName: 'RootContainer' }), 'RootContainer'],
  ])('keeps the name of %s', (_, Component, name) => {
    expect(withOverTheAirUpdates({ checkFrequency: 'onAppResume' })(Component).displayName).toBe(name);
  });
});
