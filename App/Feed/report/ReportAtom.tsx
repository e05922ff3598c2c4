/*
 * Configures the shared text page as a report form: the text and the item's id are joined by
 * reportWords and sent as feedback of the logged-in user. A failure is shown as a toast, and
 * onBack runs once the report is sent.
 */
import { useState } from 'react';
import { TextSubmitPage } from '../../Components';
import { feedbackApi } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import { AppUtils } from '../../Core/utils';
import { Scene } from '../../Shell/router/MainRouterUtil';
import { reportWords } from '../shared/feedTexts';
import type { ReportAtomOpening } from '../openings';

export type { ReportAtomOpening };

/**
 * Without onBack the current scene is popped after sending.
 */
export interface ReportAtomProps extends ReportAtomOpening {
  onBack?: () => void;
}

export const REPORT_MAX_LENGTH = 100;

/** "举报": a short text about an item, sent as feedback that names the item. */
export function ReportAtom({ id = '', onBack = () => Scene.pop() }: ReportAtomProps) {
  // Read once at mount, so the report goes out under the user who opened the form.
  const [userId] = useState(() => new UserHandler().getCurrentUser().UserId);
  return (
    <TextSubmitPage
      testID="report-atom"
      blankText="请输入举报内容"
      send={(content) =>
        feedbackApi.send(
          userId,
          { feedbackWords: reportWords(content, id) },
          { fail: (error) => AppUtils.toast(error.msg) },
        )
      }
      onSent={onBack}
      maxLength={REPORT_MAX_LENGTH}
      placeholder="请输入举报内容"
      underlineColorAndroid="transparent"
      accessibilityLabel="举报内容"
      buttonTheme="default"
    />
  );
}
