import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import Experience from '../experience/Experience';
import Place from './Place';

const navigator = { push: vi.fn(), pop: vi.fn(), back: vi.fn() };
vi.mock('../../navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../navigation')>()),
  useNavigator: () => navigator,
}));

describe.each([
  ['Place', Place, 'New York'],
  ['Experience', Experience, "BudapEster - Walking 'n' street food"],
] as [string, ComponentType<{ name: string }>, string][])('%s', (_screen, Screen, name) => {
  it('is titled with the name it was given and goes back with its arrow', async () => {
    navigator.back.mockReset();
    render(<Screen name={name} />);
    expect(screen.getByRole('heading', { level: 1, name })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.back).toHaveBeenCalledTimes(1);
  });
});
