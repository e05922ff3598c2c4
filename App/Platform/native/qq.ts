import type { NativeCall } from './types';

/** A link message as QQ takes it: title and text, the page it opens and its picture. */
export interface QQShareMessage {
  type: string;
  title: string;
  description: string;
  webpageUrl: string;
  imageUrl: string;
}

/** Where a message was shared: to a QQ friend or to the user's QQ space. */
export type QQShareTarget = 'qq' | 'qzone';

export interface QQShare {
  target: QQShareTarget;
  message: QQShareMessage;
}

/**
 * The QQ SDK bridge. Unlike WeChat's, its installed check answers by failing, and each share tells
 * whether the user completed it.
 */
export interface QQModule {
  /** Resolves when QQ is installed; fails otherwise. */
  isQQInstalled(): Promise<void>;
  /** Resolves once the user sent the message to a friend; fails when it was cancelled or refused. */
  shareToQQ(message: QQShareMessage): Promise<void>;
  /** The same for the user's QQ space. */
  shareToQzone(message: QQShareMessage): Promise<void>;
}

export class QQError extends Error {
  constructor(
    readonly code: 'not-installed' | 'share-failed',
    message: string,
  ) {
    super(message);
    this.name = 'QQError';
  }
}

/** Test and development controls over the in-process QQ bridge. */
export interface QQSimulation {
  readonly calls: readonly NativeCall[];
  /** The messages the user completed, oldest first. */
  readonly shares: readonly QQShare[];
  setInstalled(installed: boolean): void;
  /** The next share fails with this error (a cancelled share by default). */
  failNextShare(error?: Error): void;
  reset(): void;
}

export type InProcessQQ = QQModule & { readonly simulate: QQSimulation };

/** A QQ bridge that lives in the page: QQ counts as installed and the user completes every share. */
export function createInProcessQQ(): InProcessQQ {
  let calls: NativeCall[] = [];
  let shares: QQShare[] = [];
  let installed = true;
  let nextFailure: Error | null = null;

  const record = (name: string, args: readonly unknown[]): void => {
    calls = [...calls, { name, args }];
  };

  const share = (target: QQShareTarget, message: QQShareMessage): Promise<void> => {
    record(target === 'qq' ? 'shareToQQ' : 'shareToQzone', [message]);
    if (!installed) return Promise.reject(new QQError('not-installed', 'QQ is not installed'));
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      return Promise.reject(failure);
    }
    shares = [...shares, { target, message: { ...message } }];
    return Promise.resolve();
  };

  return {
    simulate: {
      get calls() {
        return calls;
      },
      get shares() {
        return shares;
      },
      setInstalled(value) {
        installed = value;
      },
      failNextShare(error) {
        nextFailure = error ?? new QQError('share-failed', 'The share was cancelled');
      },
      reset() {
        calls = [];
        shares = [];
        installed = true;
        nextFailure = null;
      },
    },

    isQQInstalled() {
      record('isQQInstalled', []);
      return installed
        ? Promise.resolve()
        : Promise.reject(new QQError('not-installed', 'QQ is not installed'));
    },

    shareToQQ: (message) => share('qq', message),
    shareToQzone: (message) => share('qzone', message),
  };
}

export const QQ: InProcessQQ = createInProcessQQ();
