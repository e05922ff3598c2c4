import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Overlay } from './Overlay';
import { OverlayRoot } from './OverlayRoot';

describe('Overlay', () => {
  it("draws into the root's overlay layer, below what the root draws after it, when the layer is mounted", () => {
    const app = (visible: boolean) => (
      <View testID="root">
        <Overlay visible={visible} testID="guide">
          <Text>guide</Text>
        </Overlay>
        <OverlayRoot />
        <Text testID="toast">toast</Text>
      </View>
    );
    // The layer is there from the start; overlays open later.
    const { rerender } = render(app(false));
    rerender(app(true));
    const root = screen.getByTestId('root');
    const layer = screen.getByTestId('guide').parentElement;
    expect(root.contains(layer)).toBe(true);
    // The dialog and toast host comes after the layer, so its layers stack above the overlay.
    expect(
      layer!.compareDocumentPosition(screen.getByTestId('toast')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it("falls back to the page's body without a layer", () => {
    render(
      <View testID="root">
        <Overlay visible testID="guide" />
      </View>,
    );
    expect(screen.getByTestId('guide').parentElement).toBe(document.body);
  });
});
