/**
 * The kind of connection the device has now: "none" when it is offline. Asked before each conversation
 * list is taken, so a list reported while offline is not shown.
 */
export const NetworkInfo = {
  getConnectionType(): Promise<string> {
    const navigator = (globalThis as { navigator?: { onLine?: boolean } }).navigator;
    // Only a browser tells; where nothing tells, the device counts as connected.
    return Promise.resolve(navigator?.onLine === false ? 'none' : 'unknown');
  },
};
