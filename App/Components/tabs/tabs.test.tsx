import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { DefaultTabBar } from './DefaultTabBar';
import { ScrollableTabView } from './ScrollableTabView';
import { SegmentedDotTabBar } from './SegmentedDotTabBar';

function Page({ children }: { tabLabel: string; children?: ReactNode }) {
  return <Text>{children}</Text>;
}

const barProps = (activeTab = 0) => ({
  tabs: ['全部', '待录用', '已录用'],
  activeTab,
  goToPage: vi.fn(),
  scrollValue: new Animated.Value(activeTab),
  containerWidth: 390,
});

describe('DefaultTabBar', () => {
  it('goes to the page of a pressed tab and marks the active one', () => {
    const props = barProps(1);
    render(<DefaultTabBar {...props} />);
    fireEvent.click(screen.getByRole('button', { name: '已录用' }));
    expect(props.goToPage).toHaveBeenCalledWith(2);
    expect(screen.getByText('待录用')).toHaveStyle({ color: 'rgb(90, 90, 90)', fontWeight: 'bold' });
    expect(screen.getByText('全部')).toHaveStyle({ color: 'rgb(176, 176, 176)' });
  });

  it('draws the underline half a tab wide, a quarter tab in, moved by the page position', () => {
    const props = barProps(0);
    render(<DefaultTabBar {...props} />);
    const underline = screen.getByTestId('tab-underline');
    expect(underline).toHaveStyle({ width: '65px', left: '32.5px', height: '2px' });
    expect(underline.style.transform).toContain('translateX(0px)');
    act(() => props.scrollValue.setValue(1.5));
    expect(underline.style.transform).toContain('translateX(195px)');
  });
});

describe('SegmentedDotTabBar', () => {
  it('puts a red dot after the tabs in dotTabs only', () => {
    render(<SegmentedDotTabBar {...barProps(0)} tabs={['消息', '通知']} dotTabs={['通知']} />);
    expect(screen.getByTestId('tab-dot-通知')).toBeInTheDocument();
    expect(screen.queryByTestId('tab-dot-消息')).toBeNull();
  });

  it('draws the active segment in the active colours', () => {
    render(<SegmentedDotTabBar {...barProps(1)} tabs={['消息', '通知']} />);
    expect(screen.getByText('通知')).toHaveStyle({ color: 'rgb(255, 255, 255)', fontWeight: 'bold' });
    expect(screen.getByText('消息')).toHaveStyle({ color: 'rgb(163, 166, 176)' });
  });
});

describe('ScrollableTabView', () => {
  it("hands its tab bar the pages' labels and changes the page on a tab press", () => {
    const onChangeTab = vi.fn();
    render(
      <ScrollableTabView onChangeTab={onChangeTab}>
        <Page tabLabel="消息">消息页</Page>
        <Page tabLabel="通知">通知页</Page>
      </ScrollableTabView>,
    );
    fireEvent.click(screen.getByRole('button', { name: '通知' }));
    expect(onChangeTab).toHaveBeenCalledWith(expect.objectContaining({ i: 1, from: 0 }));
    expect(screen.getByRole('button', { name: '通知' })).toHaveAttribute('aria-selected', 'true');
  });

  it('takes a custom tab bar', () => {
    render(
      <ScrollableTabView
        initialPage={1}
        renderTabBar={(props) => <SegmentedDotTabBar {...props} dotTabs={['通知']} />}
      >
        <Page tabLabel="消息">消息页</Page>
        <Page tabLabel="通知">通知页</Page>
      </ScrollableTabView>,
    );
    expect(screen.getByTestId('tab-dot-通知')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '通知' })).toHaveAttribute('aria-selected', 'true');
  });
});
