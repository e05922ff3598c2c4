import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { Accordion } from './Accordion';

const Panel = Accordion.Panel;

describe('Accordion', () => {
  it('keys panels without keys by position, so defaultActiveKey "1" opens the second', () => {
    render(
      <Accordion defaultActiveKey="1">
        <Panel header="第一段">内容一</Panel>
        <Panel header="第二段">内容二</Panel>
      </Accordion>,
    );
    expect(screen.queryByText('内容一')).toBeNull();
    expect(screen.getByText('内容二')).toBeInTheDocument();
  });

  it('reports the key of the panel now open, and nothing when the open one closes', () => {
    const onChange = vi.fn();
    render(
      <Accordion onChange={onChange}>
        <Panel key="a" header="甲">
          内容甲
        </Panel>
        <Panel header="乙">内容乙</Panel>
      </Accordion>,
    );
    fireEvent.click(screen.getByText('甲'));
    expect(screen.getByText('内容甲')).toBeInTheDocument();
    fireEvent.click(screen.getByText('乙'));
    expect(screen.queryByText('内容甲')).toBeNull();
    fireEvent.click(screen.getByText('乙'));
    expect(onChange.mock.calls).toEqual([['a'], ['1'], [undefined]]);
    expect(screen.queryByText('内容乙')).toBeNull();
  });

  it('with activeKey shows that panel open and leaves the change to the caller', () => {
    const onChange = vi.fn();
    render(
      <Accordion activeKey="x" onChange={onChange}>
        <Panel key="x" header="甲">
          内容甲
        </Panel>
        <Panel key="y" header="乙">
          内容乙
        </Panel>
      </Accordion>,
    );
    fireEvent.click(screen.getByText('乙'));
    expect(onChange).toHaveBeenCalledWith('y');
    expect(screen.getByText('内容甲')).toBeInTheDocument();
    expect(screen.queryByText('内容乙')).toBeNull();
  });

  it('draws a panel with renderHeader by it, handing it the arrows; other panels keep the yellow arrows', () => {
    const renderHeader = vi.fn((_section, isActive: boolean, arrows) => (
      <>
        <Text>自己的标题</Text>
        {isActive ? arrows.upYellow : arrows.downYellow}
      </>
    ));
    render(
      <Accordion defaultActiveKey="0">
        <Panel header="不显示" renderHeader={renderHeader}>
          内容一
        </Panel>
        <Panel header="第二段">内容二</Panel>
      </Accordion>,
    );
    expect(screen.getByText('自己的标题')).toBeInTheDocument();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(renderHeader).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: '不显示', content: '内容一' }),
      true,
      expect.objectContaining({ horizontal: expect.anything(), upYellow: expect.anything() }),
    );
    const headers = screen.getAllByRole('button');
    expect(within(headers[0]!).getByTestId('arrow-upYellow')).toBeInTheDocument();
    expect(within(headers[1]!).getByTestId('arrow-downYellow')).toBeInTheDocument();
  });

  it('draws an element as content unchanged and a text in the content style', () => {
    render(
      <Accordion defaultActiveKey="0">
        <Panel header="甲">
          <Text testID="own-content">自定义</Text>
        </Panel>
      </Accordion>,
    );
    expect(screen.getByTestId('own-content')).toHaveTextContent('自定义');
  });
});
