/*
 * Checks two ways of holding work back while a screen arrives. `BelowFold` is rendered on its own,
 * and its placeholder must give way to the content; `usePushSettled` is read through a probe on a
 * real navigator while a screen is pushed and popped. The second part steps fake timers to stop in
 * the middle of a transition.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStackServices, Navigator, usePushSettled } from '../navigation';
import { BelowFold } from './BelowFold';
import { showBelowFold } from './showBelowFold';

describe('BelowFold', () => {
  it('holds its place in the first frame and shows its content right after', async () => {
    const { container } = render(
      <div>
        <p>first view</p>
        <BelowFold height={300}>
          <p>further down</p>
        </BelowFold>
      </div>,
    );
    expect(screen.getByText('first view')).toBeInTheDocument();
    expect(screen.queryByText('further down')).toBeNull();
    expect(container.querySelector<HTMLElement>('[aria-hidden="true"]')?.style.height).toBe('300px');

    await showBelowFold();
    expect(screen.getByText('further down')).toBeInTheDocument();
    expect(container.querySelector('[aria-hidden="true"]')).toBeNull();
  });
});

describe('usePushSettled', () => {
  afterEach(() => vi.useRealTimers());

  function Probe({ label }: { label: string }) {
    // React draws nothing for a bare boolean, hence the string.
    return <span data-probe={label}>{String(usePushSettled())}</span>;
  }
  const probe = (label: string) => document.querySelector(`[data-probe="${label}"]`)?.textContent;

  it('is false while a pushed screen comes in and true from then on, also while it is popped', async () => {
    vi.useFakeTimers();
    const services = createStackServices();
    render(<Navigator services={services} root={<Probe label="root" />} />);
    expect(probe('root')).toBe('true');

    act(() => void services.stack.push(<Probe label="pushed" />, { transition: 'fade', duration: 700 }));
    expect(probe('pushed')).toBe('false');
    // 800 ms outlasts the 700 ms fade, and the async form lets promises settle between timers.
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(probe('pushed')).toBe('true');

    // The clock is not advanced after the pop, so the leaving screen is still in the document to
    // be read.
    act(() => void services.stack.pop());
    expect(probe('pushed')).toBe('true');
  });
});
