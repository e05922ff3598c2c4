/** Whether the status bar is drawn over the app, and how the routers size their navigation bars for it. */
export interface ImmersiveBar {
  readonly isSupport: boolean;
  /** The style where the status bar overlaps the app, else an empty style. */
  select<T extends object>(style: T): Partial<T>;
  readonly navBarHeight: number;
}

const TALL_NAV_BAR = 64;
const STANDARD_NAV_BAR = 54;

export function createImmersiveBar(isSupport: boolean): ImmersiveBar {
  return Object.freeze({
    isSupport,
    select: <T extends object>(style: T): Partial<T> => (isSupport ? style : {}),
    navBarHeight: isSupport ? TALL_NAV_BAR : STANDARD_NAV_BAR,
  });
}
