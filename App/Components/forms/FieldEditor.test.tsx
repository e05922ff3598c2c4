import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithUi } from '../../test/ui';
import { CheckedChoices, FieldEditorPage } from './FieldEditor';

const CHOICES = [
  { text: '男', value: 1 },
  { text: '女', value: 0 },
] as const;

describe('one-field editor', () => {
  it.each([
    [1, ['true', 'false']],
    [0, ['false', 'true']],
    [7, ['false', 'false']],
  ])('marks only the chosen row (%s) and hands a pressed one back', async (chosen, marks) => {
    const onSelect = vi.fn();
    const { user } = renderWithUi(
      <CheckedChoices choices={CHOICES} selected={(value) => value === chosen} onSelect={onSelect} />,
    );
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.getAttribute('aria-selected'))).toEqual(marks);
    await user.click(screen.getByText('女'));
    expect(onSelect.mock.calls).toEqual([[0]]);
  });

  it.each([false, true])('saves with "保存", the spinner shown: %s', async (spinning) => {
    const onSave = vi.fn();
    const { user } = renderWithUi(<FieldEditorPage editor={null} onSave={onSave} spinning={spinning} />);
    await user.click(screen.getByText('保存'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
