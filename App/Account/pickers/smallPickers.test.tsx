import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithUi } from '../../test/ui';
import { CommonSelectTag, type SelectTagItem } from './CommonSelectTag';
import { GenderPicker } from './GenderPicker';

const marked = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => b.textContent?.replace(/[\ue000-\uf8ff]/g, ''));

describe('the grid of choices', () => {
  const bands = (): (SelectTagItem & { value: string })[] => [
    { id: 1, name: '18-22', value: '18-22' },
    { id: 2, name: '23-25', value: '23-25', checked: true },
    { id: 3, name: '40+', value: '40' },
  ];

  it('in single mode moves the mark, and saves the marked items in list order, extra fields kept', async () => {
    const data = bands();
    const onSave = vi.fn();
    const onBack = vi.fn();
    const { user } = renderWithUi(
      <CommonSelectTag data={data} multiSelect={false} onSave={onSave} onBack={onBack} />,
    );
    await user.click(screen.getByRole('button', { name: '40+' }));
    expect(marked()).toEqual(['40+']);
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(onSave).toHaveBeenCalledWith([{ id: 3, name: '40+', value: '40', checked: true }]);
    expect(data.map((item) => Boolean(item.checked))).toEqual([false, false, true]);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("leaves the opener's items as they were when left without saving", async () => {
    const data = bands();
    const { user } = renderWithUi(<CommonSelectTag data={data} onBack={vi.fn()} />);
    await user.click(screen.getByRole('button', { name: '18-22' }));
    await user.click(screen.getByRole('button', { name: '23-25' }));
    expect(marked()).toEqual(['18-22']);
    expect(data.map((item) => Boolean(item.checked))).toEqual([false, true, false]);
  });

  it('in single mode a tap on the marked item takes the mark away and saves nothing', async () => {
    const onSave = vi.fn();
    const { user } = renderWithUi(
      <CommonSelectTag data={bands()} multiSelect={false} onSave={onSave} onBack={vi.fn()} />,
    );
    await user.click(screen.getByRole('button', { name: '23-25' }));
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(onSave).toHaveBeenCalledWith([]);
  });
});

describe('the gender picker', () => {
  it.each([
    [1, '男'],
    ['1', '男'],
    [0, '女'],
    ['0', '女'],
    ['', '女'],
    [undefined, undefined],
  ])('opened with %j marks %s', (genderVal, text) => {
    renderWithUi(<GenderPicker genderVal={genderVal} />);
    expect(marked()).toEqual(text === undefined ? [] : [text]);
  });

  it('hands back the properties unchanged without a tap, and the tapped choice after one', async () => {
    const onSave = vi.fn();
    const onBack = vi.fn();
    const { user } = renderWithUi(<GenderPicker gender="女" genderVal="0" onSave={onSave} onBack={onBack} />);
    await user.click(screen.getByRole('button', { name: '确定' }));
    await user.click(screen.getByRole('button', { name: /^男/ }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(onSave.mock.calls).toEqual([
      ['女', '0'],
      ['男', 1],
    ]);
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
