import { Provider } from 'react-redux';
import { ShellApp } from './shell';
import type { ShellLaunchProps } from './shell';
import { mainStore } from './store';

/** The application below the root: the main store's provider around the shell. */
export function ShellRoot(props: ShellLaunchProps) {
  return (
    <Provider store={mainStore}>
      <ShellApp {...props} />
    </Provider>
  );
}
