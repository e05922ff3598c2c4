import { DeviceEvents, type DeviceEventMap, type EventEmitter } from './DeviceEvents';
import { RNBaiduloc, type BaidulocSimulation } from './RNBaiduloc';
import { RNRongIM, type RongIMSimulation } from './RNRongIM';
import { Alipay, type AlipaySimulation } from './alipay';
import { Clipboard, type ClipboardSimulation } from './clipboard';
import { Contacts, type ContactsSimulation } from './contacts';
import { Permissions, type PermissionsSimulation } from './permissions';
import { AppState } from './appState';
import type { AppStateSimulation } from './appStateSource';
import { DeviceInfo, type DeviceInfoSimulation } from './deviceInfo';
import { ObjectStorage, type ObjectStorageSimulation } from './objectStorage';
import { QQ, type QQSimulation } from './qq';
import { ShortVideo, type ShortVideoSimulation } from './shortVideo';
import { WeChat, type WeChatSimulation } from './wechat';
import { Alert, Toast } from '../ui';

/** What the shell lends to browser tests once it runs. */
export interface ShellDevHooks {
  /** The `service` command the child apps reach the shell through, so a test can act as one. */
  service?: (command: { type?: unknown; payload?: unknown }) => void;
}

// Filled by the shell; only reachable from outside where the hooks are installed.
const shellHooks: ShellDevHooks = {};

/** The shell lends its parts to the development hooks (deployed builds install none). */
export function lendToDevHooks(parts: ShellDevHooks): void {
  Object.assign(shellHooks, parts);
}

/** What the development build exposes to the browser console and to browser tests. */
export interface MureltaDevHooks {
  readonly im: RongIMSimulation;
  readonly location: BaidulocSimulation;
  readonly events: EventEmitter<DeviceEventMap>;
  readonly alipay: AlipaySimulation;
  readonly wechat: WeChatSimulation;
  readonly qq: QQSimulation;
  /** The short-video recorder and uploader: queue what the next recording answers. */
  readonly shortVideo: ShortVideoSimulation;
  readonly deviceInfo: DeviceInfoSimulation;
  /** Moves the app between foreground and background, as the phone's app switcher would. */
  readonly appState: AppStateSimulation;
  readonly objectStorage: ObjectStorageSimulation;
  readonly clipboard: ClipboardSimulation;
  /** The phone's address book and the answers to permission requests. */
  readonly contacts: ContactsSimulation;
  readonly permissions: PermissionsSimulation;
  /** The dialog and toast layer, so a tester can raise either without a screen that does. */
  readonly ui: { readonly Alert: typeof Alert; readonly Toast: typeof Toast };
  readonly shell: ShellDevHooks;
}

declare global {
  // Only a `var` declaration becomes a property of globalThis.
  var __murelta: MureltaDevHooks | undefined;
}

/**
 * Lets the dev build and browser tests raise native events (IM messages, location fixes) from outside the
 * app, as the phone's SDKs would. Calling it again keeps the installed hooks.
 */
export function installDevHooks(): MureltaDevHooks {
  const current = globalThis.__murelta;
  // A reloaded module brings new stand-ins; hooks pointing at the old ones would drive nothing.
  if (
    current &&
    current.im === RNRongIM.simulate &&
    current.location === RNBaiduloc.simulate &&
    current.events === DeviceEvents &&
    current.alipay === Alipay.simulate &&
    current.wechat === WeChat.simulate &&
    current.qq === QQ.simulate &&
    current.shortVideo === ShortVideo.simulate &&
    current.deviceInfo === DeviceInfo.simulate &&
    current.appState === AppState.simulate &&
    current.objectStorage === ObjectStorage.simulate &&
    current.clipboard === Clipboard.simulate &&
    current.contacts === Contacts.simulate &&
    current.permissions === Permissions.simulate &&
    current.shell === shellHooks
  ) {
    return current;
  }
  const hooks: MureltaDevHooks = Object.freeze({
    im: RNRongIM.simulate,
    location: RNBaiduloc.simulate,
    events: DeviceEvents,
    alipay: Alipay.simulate,
    wechat: WeChat.simulate,
    qq: QQ.simulate,
    shortVideo: ShortVideo.simulate,
    deviceInfo: DeviceInfo.simulate,
    appState: AppState.simulate,
    objectStorage: ObjectStorage.simulate,
    clipboard: Clipboard.simulate,
    contacts: Contacts.simulate,
    permissions: Permissions.simulate,
    ui: Object.freeze({ Alert, Toast }),
    shell: shellHooks,
  });
  globalThis.__murelta = hooks;
  return hooks;
}
