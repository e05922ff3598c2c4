/** What react-native-web's virtualised lists keep of their inner list, as far as the wheel goes. */
interface WheelPatchedList {
  _listRef?: WheelPatchedList | null;
  _wrapperListRef?: WheelPatchedList | null;
  props?: { inverted?: boolean | null };
  teardownWebWheelHandler?: () => void;
}

/**
 * Takes react-native-web's wheel listener off a list that is not inverted. The toolkit puts one on
 * every virtualised list, but only an inverted list uses it; on the others it still reads the
 * scroller's size at each wheel event, which forces a layout of the rows just added, and as a listener
 * that may cancel the event it keeps the browser from scrolling until the main thread has run it.
 */
export function dropWheelListener(list: unknown): void {
  let inner = list as WheelPatchedList | null | undefined;
  // A section list wraps its list once more.
  if (inner?._wrapperListRef) inner = inner._wrapperListRef;
  inner = inner?._listRef;
  if (!inner || inner.props?.inverted) return;
  inner.teardownWebWheelHandler?.();
}
