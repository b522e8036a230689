/*
 * Checks the account screen by clicking it inside a working Navigator and then reading the
 * navigation stack. Each test mounts the screen as the root entry, clicks by visible text and
 * compares the entries that result. The dialog test runs two rounds in one mount, so it has to
 * wait for the stack to settle between its steps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createStackServices, Navigator } from '../../navigation';
import type { StackServices } from '../../navigation/context';
import { untilAtRest } from '../../testing/stack';
import Profile from './Profile';

/**
 * The services returned are the very ones given to the Navigator, so a test reads the same stack
 * that its clicks change.
 */
function mount(): StackServices {
  const services = createStackServices();
  render(<Navigator services={services} root={<Profile />} />);
  return services;
}

// The tests share one window, so history state left by one would otherwise still be there when the
// next one mounts.
beforeEach(() => window.history.replaceState(null, ''));

describe('Profile', () => {
  it.each([
    ['Marlow Quade', 'EditProfile', 'slideFromRight', 300],
    ['Notifications', 'Notifications', 'slideFromRight', 300],
    ['Invite Friends', 'InviteFriend', 'slideFromRight', 400],
    ['Zivela Cash', 'Wallet', 'slideFromRight', 400],
  ])('"%s" pushes %s sliding in from the right in %i ms', (text, name, transition, duration) => {
    const services = mount();
    fireEvent.click(screen.getByText(text));
    expect(services.stack.top()).toMatchObject({ name, transition, duration });
  });

  it('"Language", "Settings" and "Support" push nothing', () => {
    const services = mount();
    for (const text of ['Language', 'Settings', 'Support']) fireEvent.click(screen.getByText(text));
    // The one name left is the root entry, so a push from any of the three rows would make the
    // list longer and fail here.
    expect(services.stack.live().map((entry) => entry.name)).toEqual(['Profile']);
  });

  it('"Log out" puts the login over the dialog, which stays; "Cancel" only closes', async () => {
    const services = mount();
    fireEvent.click(screen.getByText('Logout'));
    expect(services.stack.top()).toMatchObject({ name: 'logoutDialogue', barrierDismissible: false });
    await untilAtRest(services);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Read with no wait in between: the dialog's entry must leave the live list at the click
    // itself, not when its closing is over.
    expect(services.stack.live().map((entry) => entry.name)).toEqual(['Profile']);

    await untilAtRest(services);
    fireEvent.click(screen.getByText('Logout'));
    await untilAtRest(services);
    // The row reads "Logout" and the dialog's button "Log out"; a string name has to match in
    // full, so this finds the button alone.
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(services.stack.live().map((entry) => [entry.name, entry.transition])).toEqual([
      ['Profile', 'fade'],
      ['logoutDialogue', 'dialog'],
      ['Login', 'standard'],
    ]);
  });
});
