/*
 * Renders the overlay with different flag combinations and checks which parts reach the DOM. The
 * dialog role tells the modal window from the plain layer, and the box's test ID gives a scope for
 * finding spinner and text. The last two tests send Escape to the document to exercise the close
 * request with and without a handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  // An undefined visible takes the default false, and the early return comes before the modal
  // branch, so modal has no effect here.
  it.each([
    { visible: false, modal: false },
    { visible: false, modal: true },
    { visible: undefined, modal: true },
  ])('draws nothing with visible $visible and modal $modal', ({ visible, modal }) => {
    const { container } = render(<LoadingOverlay visible={visible} modal={modal} />);
    expect(container).toBeEmptyDOMElement();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a spinner and the default text as a layer over the screen', () => {
    render(<LoadingOverlay visible />);
    const box = screen.getByTestId('loading-overlay-box');
    expect(within(box).getByRole('progressbar')).toBeInTheDocument();
    expect(within(box).getByText('数据加载中...')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each flag removes one part independently, so setting both leaves the box drawn but empty.
  it.each([
    { props: { onlyText: true }, spinner: false, text: true },
    { props: { onlySpinner: true }, spinner: true, text: false },
    { props: { onlyText: true, onlySpinner: true }, spinner: false, text: false },
  ])('with $props draws spinner: $spinner, text: $text', ({ props, spinner, text }) => {
    render(<LoadingOverlay visible loadingText="加载中" {...props} />);
    const box = screen.getByTestId('loading-overlay-box');
    expect(within(box).queryByRole('progressbar') !== null).toBe(spinner);
    expect(within(box).queryByText('加载中') !== null).toBe(text);
    if (!spinner && !text) expect(box).toBeEmptyDOMElement();
  });

  it('draws inside a modal window that forwards the close request', () => {
    const onRequestClose = vi.fn();
    render(<LoadingOverlay visible modal onRequestClose={onRequestClose} loadingText="正在加载" />);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByTestId('loading-overlay-box')).toHaveTextContent('正在加载');

    fireEvent.keyUp(document, { key: 'Escape' });
    expect(onRequestClose).toHaveBeenCalledOnce();
  });

  it('ignores the close request when no handler is given', () => {
    render(<LoadingOverlay visible modal />);
    // The default doNothing takes the request; the dialog stays because visibility belongs to the
    // parent's prop, which has not changed.
    expect(() => fireEvent.keyUp(document, { key: 'Escape' })).not.toThrow();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
