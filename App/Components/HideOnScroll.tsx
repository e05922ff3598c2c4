import { Component } from 'react';
import {
  LayoutAnimation,
  Platform,
  UIManager,
  type LayoutAnimationConfig,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// Android only runs layout animations once they are switched on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface HideOnScrollState {
  /** Whether the floating role switch button is drawn. */
  isActionButtonVisible: boolean;
}

const FADE: LayoutAnimationConfig = {
  duration: 100,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/**
 * Base of the child apps' home tabs: keeps the floating role switch button out of the way while the user
 * scrolls. A subclass passes its own initial state to the constructor, hands `onScrollBeginDrag` and
 * `onScrollEndDrag` (and, if it likes, `onScroll`) to its scroll view, and draws the button only while
 * `isActionButtonVisible` is true.
 */
export class HideOnScroll<P = object, S extends object = object> extends Component<P, S & HideOnScrollState> {
  /** The last vertical offset seen; none before the first scroll event. */
  private listViewOffset: number | undefined = undefined;

  constructor(props: P, initialState?: S) {
    super(props);
    this.state = { ...(initialState as S), isActionButtonVisible: true };
  }

  onScrollBeginDrag = (): void => {
    if (this.state.isActionButtonVisible) this.setButtonVisible(false);
  };

  onScrollEndDrag = (): void => {
    if (this.state.isActionButtonVisible) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    this.setButtonVisible(true);
  };

  /** Scrolling down hides the button, scrolling up (or back to the top) shows it. */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    const last = this.listViewOffset;
    const down = offset > 0 && last !== undefined && offset > last;
    const visible = !down;
    if (visible !== this.state.isActionButtonVisible) {
      LayoutAnimation.configureNext(FADE);
      this.setButtonVisible(visible);
    }
    this.listViewOffset = offset;
  };

  private setButtonVisible(visible: boolean): void {
    // A subclass's own state type cannot redefine the key, so this partial update is always sound.
    this.setState({ isActionButtonVisible: visible } as Pick<S & HideOnScrollState, 'isActionButtonVisible'>);
  }
}
