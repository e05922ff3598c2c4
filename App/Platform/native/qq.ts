import { createShareStandIn, type ShareSimulation } from './shareStandIn';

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

/**
 * Test and development controls over the in-process QQ bridge: its shares are the messages the user
 * completed, and a failed share is a cancelled one unless told otherwise.
 */
export type QQSimulation = ShareSimulation<QQShare>;

export type InProcessQQ = QQModule & { readonly simulate: QQSimulation };

/** A QQ bridge that lives in the page: QQ counts as installed and the user completes every share. */
export function createInProcessQQ(): InProcessQQ {
  const notInstalled = () => new QQError('not-installed', 'QQ is not installed');
  const app = createShareStandIn<QQShare>({
    notInstalled,
    shareFailed: () => new QQError('share-failed', 'The share was cancelled'),
  });
  const share = (target: QQShareTarget, message: QQShareMessage): Promise<void> =>
    app.share(target === 'qq' ? 'shareToQQ' : 'shareToQzone', message, { target, message: { ...message } });

  return {
    simulate: {
      get calls() {
        return app.calls;
      },
      get shares() {
        return app.shares;
      },
      setInstalled: app.setInstalled,
      failNextShare: app.failNextShare,
      reset: app.reset,
    },

    isQQInstalled() {
      app.record('isQQInstalled', []);
      return app.installed ? Promise.resolve() : Promise.reject(notInstalled());
    },

    shareToQQ: (message) => share('qq', message),
    shareToQzone: (message) => share('qzone', message),
  };
}

export const QQ: InProcessQQ = createInProcessQQ();
