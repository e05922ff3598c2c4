import { askSandbox, type ScriptedOutcome } from './paymentSandbox';
import { createShareStandIn, type ShareSimulation } from './shareStandIn';

export interface WeChatAuthResult {
  /** The one-time login code the server exchanges for the WeChat account. */
  code: string;
  state?: string;
}

/** What WeChat Pay takes: the server's signed prepay parameters and the app's WeChat id. */
export interface WeChatPayRequest {
  appid: string;
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** A link message: title and text, the page it opens and its thumbnail picture. */
export interface WeChatNewsMessage {
  /** "news" for a link; other kinds of the SDK's link messages travel the same way. */
  type: string;
  title: string;
  description: string;
  webpageUrl: string;
  thumbImage: string;
}

/** A picture message, which only WeChat takes. */
export interface WeChatImageMessage {
  type: 'imageUrl';
  title: string;
  description: string;
  mediaTagName?: string;
  messageAction?: string;
  messageExt?: string;
  imageUrl: string;
}

export type WeChatShareMessage = WeChatNewsMessage | WeChatImageMessage;

/** Where a message was shared: a chat ("session") or the moments ("timeline"). */
export type WeChatShareScene = 'session' | 'timeline';

export interface WeChatShare {
  scene: WeChatShareScene;
  message: WeChatShareMessage;
}

/**
 * The WeChat SDK bridge: registration with the app id, the installed check, opening the WeChat app, the
 * login code, pay, and sharing to a chat or the moments.
 */
export interface WeChatModule {
  /** Registers the app under its WeChat application id; must come before a login. */
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Brings the WeChat app to the front; fails when it is not installed. */
  openWXApp(): Promise<void>;
  /** Asks the user to authorise the app in WeChat; fails when WeChat is missing or the user refuses. */
  sendAuthRequest(scope: string, state?: string): Promise<WeChatAuthResult>;
  /** Pays in WeChat; resolves once WeChat reports the payment done, rejects otherwise. */
  pay(request: WeChatPayRequest): Promise<void>;
  /**
   * Hands the message to WeChat for a chat the user picks there. Resolves once WeChat took it; whether the
   * user then sent or cancelled it is never told. Fails when WeChat is missing.
   */
  shareToSession(message: WeChatShareMessage): Promise<void>;
  /** The same for the user's moments. */
  shareToTimeline(message: WeChatShareMessage): Promise<void>;
}

export class WeChatError extends Error {
  constructor(
    readonly code: 'not-registered' | 'not-installed' | 'auth-refused' | 'pay-failed' | 'share-failed',
    message: string,
  ) {
    super(message);
    this.name = 'WeChatError';
  }
}

/** Test and development controls over the in-process WeChat bridge. */
export interface WeChatSimulation extends ShareSimulation<WeChatShare> {
  /** The id of the last registration, or null before the app registered. */
  readonly registeredAppId: string | null;
  /** The code the next authorisations answer with (default: a fresh letters-and-digits code each time). */
  setAuthCode(code: string | null): void;
  /** From now on the user refuses every authorisation. */
  refuseAuth(): void;
  /** How the payments started from now on end (default "hold"). */
  script(outcome: ScriptedOutcome): void;
  /**
   * The address that plays WeChat Pay's servers: a paid request goes there first, as WeChat would tell
   * the merchant's server, and the payment fails when it refuses. Without one, paying only resolves.
   */
  useSandbox(address: string | null): void;
  /** Ends the oldest held payment as paid, or as failed. */
  completePayment(): void;
  failPayment(): void;
  /** How many payments wait to be ended. */
  readonly heldPayments: number;
}

export type InProcessWeChat = WeChatModule & { readonly simulate: WeChatSimulation };

/** A WeChat bridge that lives in the page: WeChat counts as installed and the user always agrees. */
export function createInProcessWeChat(): InProcessWeChat {
  const notInstalled = () => new WeChatError('not-installed', 'WeChat is not installed');
  const app = createShareStandIn<WeChatShare>({
    notInstalled,
    shareFailed: () => new WeChatError('share-failed', 'WeChat could not take the message'),
  });
  const { record } = app;
  let registeredAppId: string | null = null;
  let authCode: string | null = null;
  let refusing = false;
  let issued = 0;
  let outcome: ScriptedOutcome = 'hold';
  let sandbox: string | null = null;
  let held: { request: WeChatPayRequest; resolve: () => void; reject: (error: Error) => void }[] = [];

  const payFailed = () => new WeChatError('pay-failed', 'The payment was not made');

  async function settle(request: WeChatPayRequest): Promise<void> {
    if (sandbox === null) return;
    try {
      await askSandbox(sandbox, request);
    } catch {
      throw payFailed();
    }
  }

  const nextHeld = () => {
    const next = held[0];
    if (!next) throw new Error('no WeChat payment is waiting');
    held = held.slice(1);
    return next;
  };

  const share = (scene: WeChatShareScene, message: WeChatShareMessage): Promise<void> =>
    app.share(scene === 'session' ? 'shareToSession' : 'shareToTimeline', message, {
      scene,
      message: { ...message },
    });

  return {
    simulate: {
      get calls() {
        return app.calls;
      },
      get shares() {
        return app.shares;
      },
      get registeredAppId() {
        return registeredAppId;
      },
      setInstalled: app.setInstalled,
      setAuthCode(code) {
        authCode = code;
      },
      refuseAuth() {
        refusing = true;
      },
      script(next) {
        outcome = next;
      },
      useSandbox(address) {
        sandbox = address;
      },
      completePayment() {
        const { request, resolve, reject } = nextHeld();
        settle(request).then(resolve, reject);
      },
      failPayment() {
        nextHeld().reject(payFailed());
      },
      get heldPayments() {
        return held.length;
      },
      failNextShare: app.failNextShare,
      reset() {
        app.reset();
        registeredAppId = null;
        authCode = null;
        refusing = false;
        issued = 0;
        outcome = 'hold';
        sandbox = null;
        held = [];
      },
    },

    registerApp(appId) {
      record('registerApp', [appId]);
      registeredAppId = appId;
      return Promise.resolve(true);
    },

    isWXAppInstalled() {
      record('isWXAppInstalled', []);
      return Promise.resolve(app.installed);
    },

    openWXApp() {
      record('openWXApp', []);
      if (!app.installed) return Promise.reject(notInstalled());
      return Promise.resolve();
    },

    sendAuthRequest(scope, state) {
      record('sendAuthRequest', state === undefined ? [scope] : [scope, state]);
      if (registeredAppId === null) {
        return Promise.reject(new WeChatError('not-registered', 'The app is not registered with WeChat'));
      }
      if (!app.installed) return Promise.reject(notInstalled());
      if (refusing) return Promise.reject(new WeChatError('auth-refused', 'The user refused the login'));
      issued += 1;
      const code = authCode ?? `wxcode${String(issued).padStart(4, '0')}`;
      return Promise.resolve(state === undefined ? { code } : { code, state });
    },

    pay(request) {
      record('pay', [request]);
      if (registeredAppId === null) {
        return Promise.reject(new WeChatError('not-registered', 'The app is not registered with WeChat'));
      }
      if (!app.installed) return Promise.reject(notInstalled());
      if (outcome === 'hold') {
        return new Promise<void>((resolve, reject) => {
          held = [...held, { request, resolve, reject }];
        });
      }
      if (outcome === 'fail') return Promise.reject(payFailed());
      return settle(request);
    },

    shareToSession: (message) => share('session', message),
    shareToTimeline: (message) => share('timeline', message),
  };
}

export const WeChat: InProcessWeChat = createInProcessWeChat();
