import { ChildAppPlaceholder } from '../../Components';
import type { JobAppRootProps } from './types';

const EMPLOYER_URIS: ReadonlySet<string> = new Set(['jobEmployer']);

/** The full-time app's root until the app itself is built. */
export function JobAppRoot({ uri = 'jobEmployee', ...props }: JobAppRootProps) {
  return (
    <ChildAppPlaceholder
      {...props}
      uri={uri}
      testID="child-app-jobApp"
      title="全职APP"
      employerUris={EMPLOYER_URIS}
    />
  );
}
