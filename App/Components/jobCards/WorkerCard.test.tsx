/*
 * Renders a worker card and reads back its whole text, checking that given details appear and
 * absent ones take their unit with them.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { CandidateRow } from '../../Core/types';
import { WorkerCard } from './WorkerCard';

/**
 * The overrides are spread last, so a case can also blank a default, as salary: undefined does.
 */
const worker = (fields: Partial<CandidateRow> = {}): CandidateRow => ({
  userId: '1004',
  name: '赵小勤',
  image: 'logo10.png',
  vip: 0,
  city: '大连市',
  district: '甘井子区',
  birthday: '1998-04-12',
  sex: '女',
  salary: 24,
  serviceDsc: '宴会服务',
  ...fields,
});

const draw = (person: CandidateRow) => {
  render(<WorkerCard person={person} vipMark={{ uri: 'vip.png' }} />);
  return screen.getByTestId(`worker-card-${person.userId}`).textContent ?? '';
};

describe('a worker card', () => {
  it('shows the place, the age, the sex and the pay he gave', () => {
    // The age is matched as any digits, since it changes with the day of the run.
    expect(draw(worker())).toMatch(/大连市 甘井子区 \d+岁 女.*24元\/时/);
  });

  it.each([
    ['no pay', '元/时', { salary: undefined }],
    ['no birthday', '岁', { birthday: '' }],
  ])('with %s leaves out "%s" rather than a figure he never gave', (_, left, fields) => {
    expect(draw(worker(fields))).not.toContain(left);
  });
});
