import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ProgressCircle } from './ProgressCircle';

describe('ProgressCircle', () => {
  it.each([
    [0.5, '50'],
    [1.7, '100'],
    [-1, '0'],
    [Number.NaN, '0'],
  ])('shows a progress of %d as %s%', (progress, now) => {
    render(<ProgressCircle size={100} thickness={4} progress={progress} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', now);
  });

  it('spins without a value while indeterminate, with its content inside', () => {
    render(
      <ProgressCircle size={100} thickness={4} progress={0.4} indeterminate>
        inside
      </ProgressCircle>,
    );
    const ring = screen.getByRole('progressbar');
    expect(ring).not.toHaveAttribute('aria-valuenow');
    expect(ring).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByText('inside')).toBeInTheDocument();
  });
});
