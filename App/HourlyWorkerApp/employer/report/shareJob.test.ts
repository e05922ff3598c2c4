/*
 * Checks the message built for sharing a job and the choice of the slot whose pay it names.
 */
import { describe, expect, it } from 'vitest';
import type { SalaryUnit, WorkingTimeForm } from '../../../Core/types';
import { ApiUrls } from '../../../Core/config';
import { bestPaidSlot, jobShareMessage } from './shareJob';

const slot = (jobSalary: string, jobUnit: SalaryUnit, jobOpenNum = '1'): WorkingTimeForm => ({
  jobOpenNum,
  jobSalary,
  jobUnit,
  jobStartDate: new Date(2030, 0, 1),
  jobEndDate: new Date(2030, 0, 1),
  jobStartTime: new Date(1990, 0, 1, 9),
  jobEndTime: new Date(1990, 0, 1, 17),
});

describe('the shared job', () => {
  it('names the best salary figure whatever its unit: 200 元/天 beats 15 元/小时', () => {
    const message = jobShareMessage({
      jobId: '7100',
      shopName: '王记川菜馆',
      jobTitle: '早市点心帮工',
      slots: [slot('15', 1), slot('200', 2)],
    });
    // Comparing the whole object also pins the link, which is the share address with the job id
    // 7100 put straight after it; hence the address must end in a slash, as checked below.
    expect(message).toEqual({
      type: 'news',
      title: '王记川菜馆 正在招 早市点心帮工，待遇200元/天',
      description: '【Murelta】招聘、找工作、交友，就上Murelta',
      webpageUrl: `${ApiUrls.HOURLYJOB_SHARE_URL}7100`,
      thumbImage: ApiUrls.APP_LOGO_URL,
    });
    expect(ApiUrls.HOURLYJOB_SHARE_URL).toMatch(/mltweb\/#\/hourlyworkerdetail\/$/);
    expect(ApiUrls.HOURLYJOB_SHARE_URL).not.toContain('/api/');
  });

  it('among equal salaries the earlier slot wins', () => {
    const first = slot('30', 1, '2');
    // toBe compares identity: with 30 against 30 the first slot object itself must come back,
    // though the units differ.
    expect(bestPaidSlot([first, slot('30', 2, '3')])).toBe(first);
    expect(bestPaidSlot([])).toBeUndefined();
  });
});
