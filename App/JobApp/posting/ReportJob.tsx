/*
 * Turns the shared text-submit page into a job report by giving it the texts, the length limit and
 * the request to send. `onBack` is handed over as `onSent`, so a failed report toasts its reason
 * and stays open.
 */
import { fullTimeJobApi } from '../../Core/api';
import { TextSubmitPage } from '../../Components';
import { toastFailure } from '../jobs/jobRows';
import type { ReportJobOpening } from '../openings';

export type { ReportJobOpening };

export interface ReportJobProps extends ReportJobOpening {
  onBack?: () => void;
}

const REPORT_LENGTH = 100;

/** "举报": a short text about a full-time job, sent in the current user's name. */
export function ReportJob({ params, onBack }: ReportJobProps) {
  return (
    <TextSubmitPage
      testID="report-job"
      blankText="请输入举报内容"
      send={(content) => fullTimeJobApi.report(params?.jobID, content, { fail: toastFailure })}
      onSent={onBack}
      maxLength={REPORT_LENGTH}
      placeholder="请输入举报内容"
      accessibilityLabel="举报内容"
    />
  );
}
