import type { SceneProps } from '../../Platform/router';

/** Navigation-bar buttons that hand the press to the screen as a changed property (the time of the press). */
export const refreshWithNow =
  (property: 'pressMenu' | 'pressRightMenu', extra: SceneProps = {}) =>
  ({ refresh }: { refresh: (params: SceneProps) => void }) =>
    refresh({ [property]: Date.now(), ...extra });
