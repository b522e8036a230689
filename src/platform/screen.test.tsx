/*
 * Checks that useScreenSize follows resize events while a component is mounted, and that its
 * cached size is not reused once the last listener has gone.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useScreenSize } from './screen';

function setWindow(width: number, height: number) {
  // These window sizes count only because the test DOM lays nothing out: its client width and
  // height are 0, so the code falls back to them.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

function Size() {
  const { width, height } = useScreenSize();
  // An output element has the implicit role "status", which the queries below rely on.
  return <output>{`${width}x${height}`}</output>;
}

describe('useScreenSize', () => {
  const initial = { width: window.innerWidth, height: window.innerHeight };
  afterEach(() => setWindow(initial.width, initial.height));

  it('follows resizes while shown and reads the window afresh when shown again', () => {
    setWindow(412, 839);
    const first = render(<Size />);
    expect(screen.getByRole('status')).toHaveTextContent('412x839');

    setWindow(1024, 700);
    act(() => window.dispatchEvent(new Event('resize')));
    // The width shows the cap, 1024 becoming 430, while the height passes through.
    expect(screen.getByRole('status')).toHaveTextContent('430x700');
    first.unmount();

    // Nobody listened while the window changed: the next reader must not get the old size.
    setWindow(360, 640);
    render(<Size />);
    expect(screen.getByRole('status')).toHaveTextContent('360x640');
  });
});
