import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStackServices, Navigator } from '../../navigation';
import { showSnackBar } from '../../platform/snackBar';
import Notifications from './Notifications';

vi.mock('../../platform/snackBar', async (original) => ({
  ...(await original<typeof import('../../platform/snackBar')>()),
  showSnackBar: vi.fn(),
}));

const mount = () => render(<Navigator services={createStackServices()} root={<Notifications />} />);
const titles = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-notification]')).map(
    (card) => card.dataset.notification,
  );
const dismiss = async (title: string) => {
  fireEvent.keyDown(screen.getByRole('group', { name: title }), { key: 'Delete' });
  // The card slides out in real time first.
  await waitFor(() => expect(screen.queryByRole('group', { name: title })).toBeNull(), { timeout: 5000 });
};

beforeEach(() => {
  vi.mocked(showSnackBar).mockClear();
  window.history.replaceState(null, '');
});

describe('Notifications', () => {
  it('removes exactly the dismissed cards, each named in its snack bar, then shows the crossed-out bell', async () => {
    mount();
    await dismiss('25% Off use code Orvanta25');
    await dismiss('Booking Success');
    expect(titles()).toEqual(['Flat $10 Off']);
    await dismiss('Flat $10 Off');
    expect(screen.getByText('No Notifications')).toBeInTheDocument();
    expect(document.querySelector('svg[data-icon="bell-slash"]')).not.toBeNull();
    expect(vi.mocked(showSnackBar).mock.calls.map(([text]) => text)).toEqual([
      '25% Off use code Orvanta25 dismissed',
      'Booking Success dismissed',
      'Flat $10 Off dismissed',
    ]);
  });
});
