import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithUi } from '../../test/ui';
import { OptionFilter, RegionFilter } from './FilterPickers';

const OPTIONS = [
  { label: '不限', value: '0' },
  { label: '三年以上', value: '3' },
];

describe('the filter pickers', () => {
  it.each([
    ['with a title shows it until something is picked', '领队经验', '领队经验'],
    ['without one shows the picker’s own prompt', undefined, '请选择'],
  ])('an option filter %s, and hands the picked value on as text', async (_case, title, shown) => {
    const onChange = vi.fn();
    const { user } = renderWithUi(
      <OptionFilter data={OPTIONS} title={title} value={[]} onChange={onChange} testID="filter" />,
    );
    expect(screen.getByTestId('filter')).toHaveTextContent(shown);
    await user.click(screen.getByTestId('filter'));
    await user.click(within(screen.getByTestId('picker-wheel-0')).getByText('三年以上'));
    await user.click(screen.getByTestId('picker-ok'));
    expect(onChange).toHaveBeenCalledWith(['3']);
  });

  it('a region filter shows the picked region and hands on its three codes', async () => {
    const onChange = vi.fn();
    const { user } = renderWithUi(
      <RegionFilter title="选择城市" value={[]} onChange={onChange} testID="region" />,
    );
    expect(screen.getByTestId('region')).toHaveTextContent('选择城市');
    await user.click(screen.getByTestId('region'));
    await user.click(within(screen.getByTestId('picker-wheel-0')).getByText('北京市'));
    await user.click(within(screen.getByTestId('picker-wheel-2')).getByText('朝阳区'));
    await user.click(screen.getByTestId('picker-ok'));
    expect(onChange).toHaveBeenCalledWith(['110000', '131', '110105']);
  });
});
