import { AppUtils } from '../../Core/utils';
import type { DraftPicture } from '../../Shell/store/slices/publishAtom';
import { MAX_PHOTOS } from './PhotoPanel';

/** The text a snapshot starts from once the place is known. */
export const snapshotTemplate = (address: string): string => `#小时工# ${address}\n电话：`;

export const SNAPSHOT_PLACEHOLDER = '#小时工# 上海市黄浦区南京东路100号\n电话：138xxxxxxxx';

// The tag with its blank, the place up to the line break, "电话：" and the digits of the number.
const PATTERN = /(#\W+#\s)(.+)(\n)(\W+)(\d+)*/;

/** Why the snapshot cannot go out as it stands, or null when it can. */
export function snapshotRefusal(text: string, pics: readonly DraftPicture[]): string | null {
  if (text === '' && pics.length === 0) return '请输入描述';
  if (pics.length > MAX_PHOTOS) return '最多上传9张图片';
  const match = PATTERN.exec(text);
  if (!match) return '描述内容格式不正确';
  const [, tag, , lineBreak, phoneLabel, digits] = match;
  if (tag !== '#小时工# ' || lineBreak !== '\n' || phoneLabel !== '电话：') return '描述内容格式不正确';
  if (digits === undefined || !AppUtils.checkTel(digits)) return '手机号格式不正确';
  return null;
}
