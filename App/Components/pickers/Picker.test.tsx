import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ListItem } from '../kit/List';
import { KitTheme } from '../theme';
import { Picker } from './Picker';
import type { PickerOption } from './pickerData';

const REGIONS: PickerOption[] = [
  {
    value: '110000',
    label: '北京',
    children: [{ value: '110100', label: '北京市', children: [{ value: '110101', label: '东城区' }] }],
  },
  {
    value: '440000',
    label: '广东',
    children: [
      { value: '440100', label: '广州', children: [{ value: '440106', label: '天河区' }] },
      { value: '440300', label: '深圳', children: [{ value: '440305', label: '南山区' }] },
    ],
  },
];

const row = () => <ListItem arrow="horizontal">所在城市</ListItem>;

function wheel(index: number) {
  return within(screen.getByTestId(`picker-wheel-${index}`));
}
const chosen = (index: number) =>
  wheel(index)
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => b.textContent);

describe('Picker', () => {
  it.each([
    ['a province and one of its cities', ['440000', '440300'], '广东,深圳'],
    ['an empty value', [], '请选择'],
    ['a value that matches nothing', ['990000'], '请选择'],
    ['a city that is not under the province', ['440000', '110100'], '广东'],
  ])('with %s shows "%s" in its child', (_, value, text) => {
    render(
      <Picker data={REGIONS} cols={2} value={value}>
        {row()}
      </Picker>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the picked labels through format, and extra for nothing picked', () => {
    const format = (labels: string[]) => labels.slice(1).join('-');
    const { rerender } = render(
      <Picker data={REGIONS} value={['440000', '440300', '440305']} format={format} extra="选择城市">
        {row()}
      </Picker>,
    );
    expect(screen.getByText('深圳-南山区')).toBeInTheDocument();
    rerender(
      <Picker data={REGIONS} value={[]} format={format} extra="选择城市">
        {row()}
      </Picker>,
    );
    expect(screen.getByText('选择城市')).toBeInTheDocument();
  });

  it('opens from its child at the value, follows the wheels and hands the choice to onChange on OK', () => {
    const onChange = vi.fn();
    const onPickerChange = vi.fn();
    render(
      <Picker
        data={REGIONS}
        cols={3}
        value={['440000', '440300']}
        title="选择城市"
        onChange={onChange}
        onPickerChange={onPickerChange}
      >
        {row()}
      </Picker>,
    );
    fireEvent.click(screen.getByText('所在城市'));
    expect(screen.getByText('选择城市')).toBeInTheDocument();
    expect([chosen(0), chosen(1), chosen(2)]).toEqual([['广东'], ['深圳'], ['南山区']]);

    // A new province starts its cities and districts again at the first.
    fireEvent.click(wheel(0).getByText('北京'));
    expect(onPickerChange).toHaveBeenLastCalledWith(['110000', '110100', '110101']);
    expect([chosen(1), chosen(2)]).toEqual([['北京市'], ['东城区']]);

    fireEvent.click(screen.getByTestId('picker-ok'));
    expect(onChange).toHaveBeenCalledWith(['110000', '110100', '110101']);
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });

  it('draws its OK and dismiss texts at size 18 in the brand colour; dismiss changes nothing', () => {
    const onChange = vi.fn();
    const onDismiss = vi.fn();
    render(
      <Picker data={REGIONS} okText="好的" dismissText="算了" onChange={onChange} onDismiss={onDismiss}>
        {row()}
      </Picker>,
    );
    fireEvent.click(screen.getByText('所在城市'));
    for (const label of ['好的', '算了']) {
      expect(screen.getByText(label)).toHaveStyle({ fontSize: '18px', color: KitTheme.brand_primary });
    }
    fireEvent.click(wheel(0).getByText('广东'));
    fireEvent.click(screen.getByText('算了'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // Opened again, it starts from the value, not from the dismissed wheels.
    fireEvent.click(screen.getByText('所在城市'));
    expect(chosen(0)).toEqual(['北京']);
  });

  it('without cascade takes each entry of data as its own column', () => {
    const onChange = vi.fn();
    const hours = [
      [
        { value: 8, label: '8点' },
        { value: 9, label: '9点' },
      ],
      [
        { value: 17, label: '17点' },
        { value: 18, label: '18点' },
      ],
    ];
    render(
      <Picker data={hours} cascade={false} value={[9, 18]} onChange={onChange}>
        {row()}
      </Picker>,
    );
    expect(screen.getByText('9点,18点')).toBeInTheDocument();
    fireEvent.click(screen.getByText('所在城市'));
    fireEvent.click(wheel(0).getByText('8点'));
    fireEvent.click(screen.getByTestId('picker-ok'));
    expect(onChange).toHaveBeenCalledWith([8, 18]);
  });

  it('does not open when disabled', () => {
    render(
      <Picker data={REGIONS} disabled>
        {row()}
      </Picker>,
    );
    fireEvent.click(screen.getByText('所在城市'));
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });
});
