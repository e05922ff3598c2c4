import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppLoader } from './AppLoader';

describe('team-leader app', () => {
  it('loads its root, which opens where it was asked to', async () => {
    render(<AppLoader uri="jobDetail" params={{ id: 3 }} />);
    expect(screen.getByText('努力加载中...')).toBeInTheDocument();
    expect(await screen.findByTestId('child-app-agentApp')).toHaveTextContent('uri jobDetail {"id":3}');
  });
});
