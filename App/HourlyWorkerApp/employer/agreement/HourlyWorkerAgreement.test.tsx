/*
 * Renders the agreement and checks that its paragraphs keep their numbering, their order and their
 * place on the screen.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AGREEMENT_PARAGRAPHS, HourlyWorkerAgreement } from './HourlyWorkerAgreement';

describe('the service agreement', () => {
  it('shows eleven numbered clauses with their three lists of sub-items, in order', () => {
    render(<HourlyWorkerAgreement />);
    // Reduces each paragraph to its leading number, trimmed of the space after it; a paragraph
    // without one gives undefined and fails the comparison.
    const numbers = AGREEMENT_PARAGRAPHS.map((text) => /^(\d+\. |（\d）|\(\d\) )/.exec(text)?.[1]?.trim());
    expect(numbers).toEqual([
      ...['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.'],
      ...['（1）', '（2）', '（3）', '（4）', '（5）', '（6）', '（7）', '（8）', '（9）'],
      ...['（1）', '（2）', '（3）', '（4）'],
      ...['9.', '10.', '11.', '(1)', '(2)'],
    ]);
    for (const paragraph of AGREEMENT_PARAGRAPHS) expect(screen.getByText(paragraph)).toBeInTheDocument();
  });
});
