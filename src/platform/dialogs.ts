import type { ReactNode } from 'react';

/** Opens a modal entry on the app's navigation stack; start-up hands it over, so the platform need not know the stack. */
export type DialogPresenter = <T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: { name: string; barrierDismissible?: boolean },
) => Promise<T | undefined>;

let presenter: DialogPresenter | undefined;

export function registerDialogPresenter(present: DialogPresenter): void {
  presenter = present;
}

export function presentDialog<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: { name: string; barrierDismissible?: boolean },
): Promise<T | undefined> {
  if (!presenter) return Promise.reject(new Error('No dialog presenter is registered.'));
  return presenter(render, options);
}
