import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { createStackServices, Navigator } from '../navigation';
import type { StackServices } from '../navigation/context';
import { showDatePicker, type DatePickerRequest } from '../widget/datePicker/datePicker';

/**
 * The set-up the tests of a booking screen that asks for a day share: the test file mocks the date picker
 * (`vi.mock('…/widget/datePicker/datePicker', () => ({ showDatePicker: vi.fn() }))`, which Vitest hoists in that file
 * alone), and this gives it the screen alone on a stack at `openedAt` by a stopped calendar clock, and the
 * picker's answers.
 */
export function dateScreenSetup(screen: () => ReactElement, openedAt: Date) {
  const picker = vi.mocked(showDatePicker);
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(openedAt);
    window.history.replaceState(null, '');
  });
  afterEach(() => {
    vi.useRealTimers();
    picker.mockReset();
  });
  return {
    open(): StackServices {
      const services = createStackServices();
      render(<Navigator services={services} root={screen()} />);
      return services;
    },
    /** Taps `control`, has the picker answer `answer`, and gives what the screen asked it for. */
    async pick(control: HTMLElement, answer: Date | null): Promise<DatePickerRequest> {
      picker.mockResolvedValueOnce(answer);
      await userEvent.click(control);
      await act(async () => {});
      return picker.mock.calls[picker.mock.calls.length - 1][1];
    },
  };
}
