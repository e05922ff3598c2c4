import { ChildAppPlaceholder } from '../../Components';
import type { HourlyWorkerAppProps } from './types';

const EMPLOYER_URIS: ReadonlySet<string> = new Set(['hourlyEmployer', 'hourlyWorkerNav']);

/** The hourly app's root until the app itself is built. */
export function HourlyWorkerApp({ uri = 'hourlyEmployee', ...props }: HourlyWorkerAppProps) {
  return (
    <ChildAppPlaceholder
      {...props}
      uri={uri}
      testID="child-app-hourlyWorkerApp"
      title="小时工APP"
      employerUris={EMPLOYER_URIS}
    />
  );
}
