/*
 * Drives the profile editor through a real navigator: click a card, type in its dialog, press a
 * button, read the card again. The helpers share the services of the latest mount and wait for the
 * stack to come to rest after each step that opens or closes a dialog.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createStackServices, Navigator } from '../../navigation';
import type { StackServices } from '../../navigation/context';
import { untilAtRest } from '../../testing/stack';
import EditProfile from './EditProfile';

/**
 * Replaced by each mount(); open and press read it when called, so mount() has to run first.
 */
let services: StackServices;
const mount = () => {
  services = createStackServices();
  return render(<Navigator services={services} root={<EditProfile />} />);
};
/** Opens a card's dialog and waits for it to come in: a dialog still coming in takes no input. */
const open = async (title: string) => {
  fireEvent.click(card(title));
  await untilAtRest(services);
};
/**
 * Looked up anew at each call, so valueOf reads what the card shows now.
 */
const card = (title: string) => document.querySelector<HTMLElement>(`[data-value-card="${title}"]`)!;
const valueOf = (title: string) => card(title).querySelector('[data-value]')?.textContent;
// A closed dialog stays drawn while it fades out; the one just opened is the last.
const dialog = (name: string) =>
  [...document.querySelectorAll<HTMLElement>(`[data-dialog="${name}"]`)].at(-1)!;
/**
 * The search stays inside the named dialog, and the wait lets the closing finish before the next
 * step.
 */
const press = async (name: string, label: string) => {
  fireEvent.click(within(dialog(name)).getByRole('button', { name: label }));
  await untilAtRest(services);
};

// The tests of a file share one window, so history state left by one test would still be there for
// the next.
beforeEach(() => window.history.replaceState(null, ''));

describe('EditProfile', () => {
  it('"Cancel" keeps the typed name for the next opening, "Okay" puts it on the card, empty or not', async () => {
    mount();
    await open('Full Name');
    // A function, because each opening draws a new input; an element kept from the first opening
    // would be out of date.
    const field = () =>
      within(dialog('changeFullName')).getByRole('textbox', { name: 'Enter Your Full Name' });
    fireEvent.change(field(), { target: { value: 'Ines Varga' } });
    await press('changeFullName', 'Cancel');
    // Typing reached the controller, but the card changes on "Okay" alone.
    expect(valueOf('Full Name')).toBe('Marlow Quade');

    await open('Full Name');
    expect(field()).toHaveValue('Ines Varga');
    await press('changeFullName', 'Okay');
    expect(valueOf('Full Name')).toBe('Ines Varga');

    await open('Full Name');
    fireEvent.change(field(), { target: { value: '' } });
    await press('changeFullName', 'Okay');
    expect(valueOf('Full Name')).toBe('');
  });

  it('the password is kept nowhere: its fields start empty and the card reads ******', async () => {
    mount();
    await open('Password');
    const old = within(dialog('changePassword')).getByLabelText('Old Password');
    fireEvent.change(old, { target: { value: 'hunter2' } });
    await press('changePassword', 'Okay');
    expect(valueOf('Password')).toBe('******');
    await open('Password');
    expect(within(dialog('changePassword')).getByLabelText('Old Password')).toHaveValue('');
  });

  it('a new screen starts from the demo user again', async () => {
    const first = mount();
    await open('Phone');
    // Letters pass: the numeric input mode suggests a keyboard and does not check the text.
    fireEvent.change(within(dialog('changePhoneNumber')).getByRole('textbox'), { target: { value: 'abc' } });
    await press('changePhoneNumber', 'Okay');
    expect(valueOf('Phone')).toBe('abc');
    // The second mount() has to begin from fresh component state, and the single match expected by
    // getByText needs the first screen gone.
    first.unmount();
    mount();
    expect(screen.getByText('123456789')).toBeInTheDocument();
    expect(valueOf('Email')).toBe('marlow@mail.com');
  });
});
