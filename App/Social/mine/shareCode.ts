import qrcode from 'qrcode-generator';
import { ApiUrls } from '../../Core/config';
import type { UserId } from '../../Core/types';

/** The quiet zone round the modules, in modules, that readers need to find the code. */
export const QUIET_MODULES = 4;

/** One horizontal run of dark modules: its row and first column, and how many modules it spans. */
export interface ModuleRun {
  row: number;
  column: number;
  length: number;
}

export interface ShareCodeModules {
  /** Modules along a side, the quiet zone left out. */
  count: number;
  runs: ModuleRun[];
}

/** The address the share code leads to: the app's download page, naming the user who shared it. */
export const shareCodeText = (userId: UserId): string => `${ApiUrls.USER_QRCODE_PATH}${userId}`;

/**
 * The dark modules of a QR code of `text`, row by row as runs, so a row of the drawn code is a few views
 * rather than one per module.
 */
export function shareCodeModules(text: string): ShareCodeModules {
  const code = qrcode(0, 'M');
  code.addData(text, 'Byte');
  code.make();
  const count = code.getModuleCount();
  const runs: ModuleRun[] = [];
  for (let row = 0; row < count; row += 1) {
    let column = 0;
    while (column < count) {
      if (!code.isDark(row, column)) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < count && code.isDark(row, column)) column += 1;
      runs.push({ row, column: start, length: column - start });
    }
  }
  return { count, runs };
}
