/*
 * Checks what the bar buttons and menu entries do on Timeline and MyFeed. `Scene` stands in for
 * the navigation bar: a press raises a counter, which reaches the screen as `pressRightMenu`, and
 * the screen's effect reacts to the change. `open` sets up the request answers and the user, then
 * renders and returns the mocked callbacks for the assertions.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { UserHandler } from '../../Core/records';
import { answerRequests } from '../../test/requests';
import { logIn, renderScreen } from '../../test/stores';
import { MyFeed } from './MyFeed';
import { Timeline, type TimelineProps } from './Timeline';

interface BarHandle {
  press(index: number): void;
}

/** The scene's side: each press of a bar button sets `pressRightMenu` and `rightMenuIndex`. */
function Scene({ props, ref, feed }: { props: TimelineProps; ref: Ref<BarHandle>; feed?: boolean }) {
  // `at` counts the presses, so pressing the same button twice still gives the screen a new value.
  const [pressed, setPressed] = useState({ at: 0, index: 0 });
  useImperativeHandle(ref, () => ({ press: (index) => setPressed((last) => ({ at: last.at + 1, index })) }));
  // Before the first press both props are left out. The screen mounts with undefined, and the
  // first press, with `at` 1, differs from it.
  const bar = pressed.at === 0 ? {} : { pressRightMenu: pressed.at, rightMenuIndex: pressed.index };
  return feed ? <MyFeed {...props} {...bar} /> : <Timeline {...props} {...bar} />;
}

/**
 * Empty lists are enough, since these tests touch only the bar, the menu and the alert.
 */
const EMPTY = { body: [] };

function open(vip: string, feed = false) {
  answerRequests({
    answers: {
      'GET feed/timeline': EMPTY,
      'GET feed/atom/mine': EMPTY,
      'GET feed/atom/attend': EMPTY,
    },
  });
  // The login and the vip flag have to be stored before rendering, because Timeline reads the user
  // just once, when it mounts.
  logIn('1001', 'tok', { hasFullAuth: 'true' });
  new UserHandler().SaveToLocal({ vip });
  const props = {
    openPublishAtom: vi.fn(),
    openMyfeed: vi.fn(),
    openMyJobs: vi.fn(),
    openPublishHourlyWorker: vi.fn(),
    openRealNameCertification: vi.fn(),
  };
  const bar = createRef<BarHandle>();
  const view = renderScreen(<Scene props={props} ref={bar} feed={feed} />);
  // `act` runs the state change and the effects after it, so the menu is there for the very next
  // query.
  const press = (index: number) => act(() => bar.current?.press(index));
  return { ...view, props, press };
}

describe('the bar buttons and the publish menu', () => {
  it('opens "我的食趣" from the second button and the menu from the first', async () => {
    const { props, press } = open('0');
    press(1);
    expect(props.openMyfeed).toHaveBeenCalledTimes(1);
    press(0);
    expect(screen.getByRole('menuitem', { name: '图文' })).toBeDefined();
  });

  // The video case uses vip '1', as '0' would bring up the certification alert instead of
  // publishing.
  it.each([
    ['图文', '0', { publishVideo: false }],
    ['视频', '1', { publishVideo: true }],
  ])('publishes "%s" for a user with vip %s', async (entry, vip, options) => {
    const { props, press, user } = open(vip);
    press(0);
    await user.click(screen.getByRole('menuitem', { name: entry }));
    expect(props.openPublishAtom).toHaveBeenCalledWith(options);
  });

  it('asks an uncertified user to certify before a video, but not on "我的食趣"', async () => {
    const timeline = open('0');
    timeline.press(0);
    await timeline.user.click(screen.getByRole('menuitem', { name: '视频' }));
    const alert = within(screen.getByTestId('ui-alert'));
    expect(alert.getByText('亲，需要认证后才可以发布视频')).toBeDefined();
    await timeline.user.click(alert.getByRole('button', { name: '去认证' }));
    expect(timeline.props.openRealNameCertification).toHaveBeenCalledTimes(1);
    expect(timeline.props.openPublishAtom).not.toHaveBeenCalled();
    // Takes the first screen away so that the `screen` queries below do not meet its nodes.
    timeline.unmount();

    const feed = open('0', true);
    feed.press(0);
    await feed.user.click(screen.getByRole('menuitem', { name: '视频' }));
    expect(feed.props.openPublishAtom).toHaveBeenCalledWith({ publishVideo: true });
  });
});
