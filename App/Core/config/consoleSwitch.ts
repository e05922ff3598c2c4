import { AppConfig } from './AppConfig';

const silenced = ['info', 'log', 'warn', 'debug', 'error'] as const;

/**
 * Release builds must not print anything (logs may carry user data). Only the production entry calls this,
 * so development and tests keep a working console.
 */
export function applyConsoleSwitch(target: Console = console, debug: boolean = AppConfig.debug): void {
  if (debug) return;
  for (const method of silenced) {
    target[method] = () => {};
  }
}
