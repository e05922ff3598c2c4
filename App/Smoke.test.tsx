import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';

describe('toolchain', () => {
  it('renders react-native components through react-native-web', () => {
    render(
      <View>
        <Text>游客</Text>
      </View>,
    );
    expect(screen.getByText('游客')).toBeInTheDocument();
  });
});
