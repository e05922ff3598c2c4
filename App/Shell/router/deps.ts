/** An action of the main store, as the router's callbacks dispatch it. */
export interface MainRouterAction {
  type: string;
  [field: string]: unknown;
}

/** What the main router's scene table needs from the app around it. */
export interface MainRouterDeps {
  dispatch(action: MainRouterAction): void;
}
