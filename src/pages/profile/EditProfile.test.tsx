/*
 * Drives the profile editor through its dialogs and checks what the cards show afterwards. Tests
 * open a dialog by clicking a card, type into it, and close it with a button, using the helpers
 * below to find the parts by data attributes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createStackServices, Navigator } from '../../navigation';
import EditProfile from './EditProfile';

const mount = () => render(<Navigator services={createStackServices()} root={<EditProfile />} />);
/**
 * Returns the first match in the document, so an earlier screen must be unmounted before a second
 * one is queried.
 */
const card = (title: string) => document.querySelector<HTMLElement>(`[data-value-card="${title}"]`)!;
const valueOf = (title: string) => card(title).querySelector('[data-value]')?.textContent;
// A closed dialog stays drawn while it fades out; the one just opened is the last.
const dialog = (name: string) =>
  [...document.querySelectorAll<HTMLElement>(`[data-dialog="${name}"]`)].at(-1)!;
/**
 * Searching inside the latest dialog avoids a same-named button in one still fading out.
 */
const press = (name: string, label: string) =>
  fireEvent.click(within(dialog(name)).getByRole('button', { name: label }));

// The tests share one window, so history state left by one is cleared before the next mounts.
beforeEach(() => window.history.replaceState(null, ''));

describe('EditProfile', () => {
  it('"Cancel" keeps the typed name for the next opening, "Okay" puts it on the card, empty or not', () => {
    mount();
    fireEvent.click(card('Full Name'));
    // A function, so each opening is queried afresh.
    const field = () =>
      within(dialog('changeFullName')).getByRole('textbox', { name: 'Enter Your Full Name' });
    fireEvent.change(field(), { target: { value: 'Ines Varga' } });
    press('changeFullName', 'Cancel');
    expect(valueOf('Full Name')).toBe('Marlow Quade');

    fireEvent.click(card('Full Name'));
    expect(field()).toHaveValue('Ines Varga');
    press('changeFullName', 'Okay');
    expect(valueOf('Full Name')).toBe('Ines Varga');

    fireEvent.click(card('Full Name'));
    fireEvent.change(field(), { target: { value: '' } });
    press('changeFullName', 'Okay');
    // A missing value element would give undefined, so this also proves the element is still
    // there.
    expect(valueOf('Full Name')).toBe('');
  });

  it('the password is kept nowhere: its fields start empty and the card reads ******', () => {
    mount();
    fireEvent.click(card('Password'));
    // Found by label because password inputs have no textbox role.
    const old = within(dialog('changePassword')).getByLabelText('Old Password');
    fireEvent.change(old, { target: { value: 'hunter2' } });
    press('changePassword', 'Okay');
    expect(valueOf('Password')).toBe('******');
    fireEvent.click(card('Password'));
    expect(within(dialog('changePassword')).getByLabelText('Old Password')).toHaveValue('');
  });

  it('a new screen starts from the demo user again', () => {
    const first = mount();
    fireEvent.click(card('Phone'));
    fireEvent.change(within(dialog('changePhoneNumber')).getByRole('textbox'), { target: { value: 'abc' } });
    press('changePhoneNumber', 'Okay');
    expect(valueOf('Phone')).toBe('abc');
    first.unmount();
    mount();
    expect(screen.getByText('123456789')).toBeInTheDocument();
    expect(valueOf('Email')).toBe('marlow@mail.com');
  });
});
