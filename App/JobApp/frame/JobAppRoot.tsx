import { createChildAppRoot, updateUserField } from '../../Components';
import type { Conversation } from '../../Core/types';
import { JOB_STACK_KEYS, jobSceneTable } from '../router/jobSceneTable';
import type { JobSceneKey } from '../router/jobSceneProps';
import { MESSAGE_FIELD_UPDATE, jobApp } from './jobApp';

export { jobApp };

const record = (data: unknown): Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};

/** The tabs of an opening: each side's home, the job search on the seeker's, messages and me always. */
function jobLayout(uri: string) {
  const tabs = (...keys: JobSceneKey[]) => keys;
  if (uri === 'jobEmployer')
    return { tabs: tabs('employerHome', 'message', 'me'), initial: 'employerHome' as const };
  if (uri === 'discover') return { tabs: tabs('discover', 'message', 'me'), initial: 'discover' as const };
  if (uri === 'message' || uri === 'me' || JOB_STACK_KEYS.has(uri)) {
    return { tabs: tabs('message', 'me'), initial: uri as JobSceneKey };
  }
  return { tabs: tabs('employeeHome', 'discover', 'message', 'me'), initial: 'employeeHome' as const };
}

/** The full-time app's root: its router on the side of its `uri`, its store fed from the shell's bus. */
export const JobAppRoot = createChildAppRoot(jobApp, {
  scenes: jobSceneTable,
  rootName: 'job_root',
  layout: jobLayout,
  leavesOnBack: ['discover', 'message', 'me'],
  bus: {
    chats: (data) => ({
      type: MESSAGE_FIELD_UPDATE,
      payload: { messageList: Array.isArray(data) ? (data as Conversation[]) : [] },
    }),
    userState: (data) => updateUserField({ ...record(data) }),
  },
});
