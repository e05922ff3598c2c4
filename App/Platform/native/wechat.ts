import type { NativeCall } from './types';

export interface WeChatAuthResult {
  /** The one-time login code the server exchanges for the WeChat account. */
  code: string;
  state?: string;
}

/** The WeChat SDK bridge: registration with the app id, the installed check and the login code. */
export interface WeChatModule {
  /** Registers the app under its WeChat application id; must come before any other request. */
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Asks the user to authorise the app in WeChat; fails when WeChat is missing or the user refuses. */
  sendAuthRequest(scope: string, state?: string): Promise<WeChatAuthResult>;
}

export class WeChatError extends Error {
  constructor(
    readonly code: 'not-registered' | 'not-installed' | 'auth-refused',
    message: string,
  ) {
    super(message);
    this.name = 'WeChatError';
  }
}

/** Test and development controls over the in-process WeChat bridge. */
export interface WeChatSimulation {
  readonly calls: readonly NativeCall[];
  /** The id of the last registration, or null before the app registered. */
  readonly registeredAppId: string | null;
  setInstalled(installed: boolean): void;
  /** The code the next authorisations answer with (default: a fresh letters-and-digits code each time). */
  setAuthCode(code: string | null): void;
  /** From now on the user refuses every authorisation. */
  refuseAuth(): void;
  reset(): void;
}

export type InProcessWeChat = WeChatModule & { readonly simulate: WeChatSimulation };

/** A WeChat bridge that lives in the page: WeChat counts as installed and the user always agrees. */
export function createInProcessWeChat(): InProcessWeChat {
  let calls: NativeCall[] = [];
  let registeredAppId: string | null = null;
  let installed = true;
  let authCode: string | null = null;
  let refusing = false;
  let issued = 0;

  const record = (name: string, args: readonly unknown[]): void => {
    calls = [...calls, { name, args }];
  };

  return {
    simulate: {
      get calls() {
        return calls;
      },
      get registeredAppId() {
        return registeredAppId;
      },
      setInstalled(value) {
        installed = value;
      },
      setAuthCode(code) {
        authCode = code;
      },
      refuseAuth() {
        refusing = true;
      },
      reset() {
        calls = [];
        registeredAppId = null;
        installed = true;
        authCode = null;
        refusing = false;
        issued = 0;
      },
    },

    registerApp(appId) {
      record('registerApp', [appId]);
      registeredAppId = appId;
      return Promise.resolve(true);
    },

    isWXAppInstalled() {
      record('isWXAppInstalled', []);
      return Promise.resolve(installed);
    },

    sendAuthRequest(scope, state) {
      record('sendAuthRequest', state === undefined ? [scope] : [scope, state]);
      if (registeredAppId === null) {
        return Promise.reject(new WeChatError('not-registered', 'The app is not registered with WeChat'));
      }
      if (!installed) return Promise.reject(new WeChatError('not-installed', 'WeChat is not installed'));
      if (refusing) return Promise.reject(new WeChatError('auth-refused', 'The user refused the login'));
      issued += 1;
      const code = authCode ?? `wxcode${String(issued).padStart(4, '0')}`;
      return Promise.resolve(state === undefined ? { code } : { code, state });
    },
  };
}

export const WeChat: InProcessWeChat = createInProcessWeChat();
