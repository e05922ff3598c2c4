/*
 * Renders the job row, its strip and the dialogs, and checks what a user reads and what a press
 * calls. The row and strip tests share one job and vary its fields or the props. The red envelope
 * dialog is worked through a ref, as it has no prop that opens it.
 */
import { createRef } from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FullTimeJobRow } from '../../Core/types';
import { renderWithUi } from '../../test/ui';
import { JobRow, JobStrip, rowDescription } from './JobRow';
import { ModalBase } from '../../Components';
import { RedEnvelopeModal } from './RedEnvelopeModal';

/**
 * Update time and distance are both set, so showDistance alone decides which one appears. The
 * description starts with a space and a break to make the trimming matter.
 */
const JOB: FullTimeJobRow = {
  id: '8001',
  posterId: '1002',
  company: '王记川菜馆',
  positionName: '厨师长',
  updateTime: '2027-01-01 09:00:00',
  distance: 3.2,
  description: ' \n第一行\n第二行',
};

describe('job row', () => {
  // A bound of 0 counts as no bound, like a missing one: 0 and 8000 read as 8000 alone, and 0 with
  // 0 reads "面议".
  it.each<[string, Partial<FullTimeJobRow>, string]>([
    ['both bounds', { salaryFrom: 4000, salaryTo: 6000 }, '￥4000-6000/月'],
    ['only the upper bound', { salaryFrom: 0, salaryTo: 8000 }, '￥8000/月'],
    ['only the lower bound', { salaryFrom: 5000 }, '￥5000/月'],
    ['no bounds', { salaryFrom: 0, salaryTo: 0 }, '面议'],
  ])('salary with %s', (_case, salary, text) => {
    renderWithUi(<JobRow job={{ ...JOB, ...salary }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the date, or the distance in km; the description trimmed before its first break is taken out', () => {
    const { rerender } = renderWithUi(<JobRow job={JOB} />);
    expect(screen.getByText('2027-01-01')).toBeTruthy();
    rerender(<JobRow job={JOB} showDistance />);
    expect(screen.getByText('3.2km')).toBeTruthy();
    // The leading break goes with the trimming, which makes the one between the two lines the
    // first that is left.
    expect(rowDescription(JOB.description)).toBe('第一行第二行');
    // \r\n is taken out as a single break, and the second break stays in the text.
    expect(rowDescription('a\r\nb\nc')).toBe('ab\nc');
  });

  it('draws the red envelope: pressable while it pays out, grey when used up, none without one', async () => {
    const onRedEnvelopePress = vi.fn();
    const onPress = vi.fn();
    const { user, rerender } = renderWithUi(
      <JobRow job={JOB} showRedEnvelope={1} onRedEnvelopePress={onRedEnvelopePress} onPress={onPress} />,
    );
    await user.click(screen.getByTestId('red-envelope'));
    expect(onRedEnvelopePress).toHaveBeenCalledTimes(1);
    // Holds because the mark is a sibling of the row's button: inside it, the press could open the
    // job as well.
    expect(onPress).not.toHaveBeenCalled();
    rerender(<JobRow job={JOB} showRedEnvelope={2} />);
    expect(screen.queryByTestId('red-envelope')).toBeNull();
    expect(screen.getByTestId('red-envelope-used')).toBeTruthy();
    // Without the prop the state falls back to 0, so the used-up mark has to disappear again.
    rerender(<JobRow job={JOB} />);
    expect(screen.queryByTestId('red-envelope-used')).toBeNull();
  });

  it('the strip shows three welfare texts and "..." for more, with the address', () => {
    const { rerender } = renderWithUi(
      <JobStrip job={{ welfare: ['包吃', '包住', '五险', '一金'], address: '建国路' }} />,
    );
    expect(screen.getByText('五险')).toBeTruthy();
    expect(screen.queryByText('一金')).toBeNull();
    expect(screen.getByText('...')).toBeTruthy();
    // Exactly three texts is the limit: all are shown, so no dots follow.
    rerender(<JobStrip job={{ welfare: ['包吃', '包住', '五险'] }} />);
    expect(screen.queryByText('...')).toBeNull();
  });
});

describe('modals', () => {
  it('a bare ModalBase shows "提示", the close picture and "确定"; a footer returning nothing drops "确定"', async () => {
    const onRequestClose = vi.fn();
    const onSave = vi.fn();
    const { user, rerender } = renderWithUi(
      <ModalBase visible onRequestClose={onRequestClose} onSave={onSave}>
        {null}
      </ModalBase>,
    );
    expect(screen.getByText('提示')).toBeTruthy();
    await user.click(screen.getByText('确定'));
    await user.click(screen.getByTestId('modal-close'));
    // One call each shows that the two buttons do not trigger each other's handler. The dialog is
    // still there for the second click because visible is a fixed prop here.
    expect([onSave.mock.calls.length, onRequestClose.mock.calls.length]).toEqual([1, 1]);
    // A footer that draws nothing is not the same as no footer: it takes the place of the default
    // one.
    rerender(<ModalBase visible footerView={() => null} />);
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('the red envelope shows "00.00" until shown with an amount; closing skips the follow-up, 去分享 runs it once', async () => {
    const modal = createRef<RedEnvelopeModal>();
    const { user } = renderWithUi(<RedEnvelopeModal ref={modal} />);
    // A closed dialog draws none of its content, so the starting amount is read from the state.
    expect(screen.queryByTestId('red-envelope-modal')).toBeNull();
    expect(modal.current?.state.title).toBe('00.00');

    const followUp = vi.fn();
    // show is called from outside any user event, so act makes sure the render is finished before
    // the text is read.
    act(() => modal.current?.show(5, followUp));
    expect(screen.getByTestId('red-envelope-modal').textContent).toContain('￥5');
    expect(screen.getByText('职位红包')).toBeTruthy();
    await user.click(screen.getByTestId('red-envelope-close'));
    expect(screen.queryByTestId('red-envelope-modal')).toBeNull();
    expect(followUp).not.toHaveBeenCalled();

    // The same mock is passed again, so a count of one after both rounds belongs to the share
    // button alone. The string amount also covers the other type show takes.
    act(() => modal.current?.show('50.00', followUp));
    await user.click(screen.getByText('去分享'));
    expect(screen.queryByTestId('red-envelope-modal')).toBeNull();
    expect(followUp).toHaveBeenCalledTimes(1);
  });
});
