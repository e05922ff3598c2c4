import { describe, expect, it, vi } from 'vitest';
import { createEventEmitter, type DeviceEventMap } from './DeviceEvents';

describe('DeviceEvents', () => {
  it('keeps calling the other listeners when one throws, and logs the error', () => {
    const events = createEventEmitter<DeviceEventMap>();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const before = vi.fn();
    const after = vi.fn();
    events.addListener('OnReceiveUnreadCount', before);
    events.addListener('OnReceiveUnreadCount', () => {
      throw new Error('broken screen');
    });
    events.addListener('OnReceiveUnreadCount', after);

    events.emit('OnReceiveUnreadCount', { UnreadCount: 4 });

    expect(before).toHaveBeenCalledExactlyOnceWith({ UnreadCount: 4 });
    expect(after).toHaveBeenCalledExactlyOnceWith({ UnreadCount: 4 });
    expect(logged).toHaveBeenCalledOnce();
  });

  it('skips a listener removed by an earlier one during the same emit', () => {
    const events = createEventEmitter<DeviceEventMap>();
    const removed = vi.fn();
    events.addListener('RNRongCloudOnConnect', () => subscription.remove());
    const subscription = events.addListener('RNRongCloudOnConnect', removed);

    events.emit('RNRongCloudOnConnect');
    events.emit('RNRongCloudOnConnect');

    expect(removed).not.toHaveBeenCalled();
    expect(events.listenerCount('RNRongCloudOnConnect')).toBe(1);
  });

  it('calls a listener added during an emit only from the next emit on', () => {
    const events = createEventEmitter<DeviceEventMap>();
    const late = vi.fn();
    let added = false;
    events.addListener('RNRongCloudOnDismissChat', () => {
      if (!added) events.addListener('RNRongCloudOnDismissChat', late);
      added = true;
    });

    events.emit('RNRongCloudOnDismissChat');
    expect(late).not.toHaveBeenCalled();
    events.emit('RNRongCloudOnDismissChat');
    expect(late).toHaveBeenCalledOnce();
  });

  it('removes every listener of one event, or of all events', () => {
    const events = createEventEmitter<DeviceEventMap>();
    const connect = vi.fn();
    const dismiss = vi.fn();
    events.addListener('RNRongCloudOnConnect', connect);
    const kept = events.addListener('RNRongCloudOnDismissChat', dismiss);

    events.removeAllListeners('RNRongCloudOnConnect');
    events.emit('RNRongCloudOnConnect');
    events.emit('RNRongCloudOnDismissChat');
    expect(connect).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledOnce();

    events.removeAllListeners();
    kept.remove();
    events.emit('RNRongCloudOnDismissChat');
    expect(dismiss).toHaveBeenCalledOnce();
    expect(events.listenerCount('RNRongCloudOnDismissChat')).toBe(0);
  });
});
