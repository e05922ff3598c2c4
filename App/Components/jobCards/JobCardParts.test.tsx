/*
 * Renders the parts of a job card one at a time and checks what the reader sees: label wording and
 * colours, the certified mark, and how a long title gives way to the head count. Colours are
 * compared as computed styles, with the expected value passed through the DOM first.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppColors } from '../theme';
import { JobCardFooter, JobPoster, JobTitle } from './JobCardParts';

/**
 * Months count from zero, so this is 10 June at noon, local time.
 */
const NOW = new Date(2026, 5, 10, 12, 0);
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
/**
 * A raw hex string need not equal the computed form, such as "rgb(255, 0, 0)", so the expected
 * colour takes the same route through a style.
 */
const hex = (colour: string) => {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
};

describe('a job card’s footer', () => {
  // The last row has no flags at all: missing counts as not certified and not prepaid.
  it.each([
    [{ vip: 1, payStatus: 1 }, '店长已认证', '工资已预付', AppColors.jobLabelOn, AppColors.jobLabelOn],
    [{ vip: 0, payStatus: 1 }, '店长未认证', '工资已预付', AppColors.jobLabelOff, AppColors.jobLabelOn],
    [{ vip: 1, payStatus: 0 }, '店长已认证', '工资未预付', AppColors.jobLabelOn, AppColors.jobLabelOff],
    [{}, '店长未认证', '工资未预付', AppColors.jobLabelOff, AppColors.jobLabelOff],
  ])(
    'labels %o by certification and pre-payment',
    (flags, certified, prepaid, certifiedColour, prepaidColour) => {
      render(<JobCardFooter job={{ ...flags, cityName: '北京市', districtName: '朝阳区' }} now={NOW} />);
      expect(colourOf(certified)).toBe(hex(certifiedColour));
      expect(colourOf(prepaid)).toBe(hex(prepaidColour));
      expect(screen.getByText(/朝阳区/)).toBeInTheDocument();
    },
  );
});

describe('a job card’s poster', () => {
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('vip %s draws the certified mark: %s', (vip, marked) => {
    render(<JobPoster image="a.png" vip={vip} mark={{ uri: 'mark.png' }} markTestID="mark" />);
    expect(screen.queryByTestId('mark') !== null).toBe(marked);
  });
});

describe('a job card’s title', () => {
  it('cuts a long title before the head count, which keeps its place at the end of the line', () => {
    render(<JobTitle badge="工资已预付" title="周日晚班帮厨兼后厨清洁与宴会传菜服务员" headCount={9} />);
    const title = screen.getByText(/周日晚班帮厨/);
    const count = screen.getByTestId('job-head-count');
    expect(title).toHaveTextContent('【工资已预付】周日晚班帮厨兼后厨清洁与宴会传菜服务员');
    // Inside the title's text the count would be cut off with it.
    expect(title).not.toContainElement(count);
    expect(getComputedStyle(title).textOverflow).toBe('ellipsis');
    // The matcher trims the blank rendered before the number.
    expect(count).toHaveTextContent(/^9人$/);
    expect(getComputedStyle(count).flexShrink).toBe('0');
  });
});
