import '@testing-library/jest-dom/vitest';
import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { resetLoginPromptForTests } from '../Core/api';
import { resetAppDatabaseForTests, resetChildDatabasesForTests } from '../Core/records';
import { resetUtilsForTests } from '../Core/utils';
import { bus } from '../Platform/bus';
import {
  Alipay,
  AppState,
  Clipboard,
  Contacts,
  Dialler,
  DeviceInfo,
  ObjectStorage,
  Permissions,
  QQ,
  RNBaiduloc,
  RNRongIM,
  ShortVideo,
  WeChat,
} from '../Platform/native';
import { resetUiForTests } from '../Platform/ui';

// The suite runs many files in parallel beside browser tests; on a loaded machine a screen can take
// longer than the library's default second to settle, which failed tests that were right.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no layout engine; react-native-web asks for one when measuring views.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// Every test starts from an empty app database held in memory, as on a fresh install.
beforeEach(async () => {
  await resetAppDatabaseForTests();
  await resetChildDatabasesForTests();
});

// Module-wide state of the UI layer and the native stand-ins outlives a test otherwise.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  resetUiForTests();
  resetLoginPromptForTests();
  resetUtilsForTests();
  bus.reset();
  for (const module of [
    RNRongIM,
    RNBaiduloc,
    Alipay,
    WeChat,
    QQ,
    DeviceInfo,
    AppState,
    ObjectStorage,
    ShortVideo,
    Clipboard,
    Dialler,
    Contacts,
    Permissions,
  ]) {
    module.simulate.reset();
  }
});
