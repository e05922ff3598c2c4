import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithUi } from '../../test/ui';
import { AppColors } from '../theme';
import { HomeTools } from './HomeTools';

const TOOLS = [
  { text: '职位管理', icon: 'chufang', color: AppColors.linkBlue, link: 'openJobs' },
  { text: '应聘管理', icon: 'tongxunlu', color: AppColors.linkGreen, link: 'openApplications' },
  { text: '工资发放', icon: 'hongbao', color: AppColors.linkYellow, link: 'openWages' },
  { text: '评价小时工', icon: 'wujiaoxing', color: AppColors.linkYellow, link: 'openReviews' },
  { text: '排班管理', icon: 'nianxian', color: AppColors.linkBlue, link: 'openShifts' },
] as const;

describe('a home’s tools', () => {
  it('stand four to a row in their order, each named by its text, and a press opens its link', async () => {
    const onOpen = vi.fn();
    const { user } = renderWithUi(<HomeTools tools={TOOLS} onOpen={onOpen} />);
    const cells = screen.getAllByTestId(/^grid-cell-/);
    expect(cells.map((cell) => cell.textContent?.replace(/[\ue000-\uf8ff]/g, ''))).toEqual(
      TOOLS.map((tool) => tool.text),
    );
    expect(screen.getAllByTestId('grid-cell-0')[0]!.parentElement!.children).toHaveLength(4);
    await user.click(screen.getByLabelText('排班管理'));
    expect(onOpen).toHaveBeenCalledWith('openShifts');
  });
});
