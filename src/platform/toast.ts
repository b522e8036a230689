import { isNative } from './native';

const SHOWN_MS = 2000;
let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

/** The platform's short toast at the bottom of the screen: black, white text. */
export function showToast(text: string): void {
  if (isNative()) {
    void import('@capacitor/toast').then(({ Toast }) =>
      Toast.show({ text, duration: 'short', position: 'bottom' }).catch(() => undefined),
    );
    return;
  }
  hideToast();
  const host = document.querySelector<HTMLElement>('[data-app-frame]') ?? document.body;
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.dataset.toast = '';
  element.textContent = text;
  Object.assign(element.style, {
    // Centred by its margins, not shifted by half its width: a box placed at the middle would wrap at half the frame.
    position: 'absolute',
    left: '0',
    right: '0',
    bottom: '64px',
    width: 'fit-content',
    margin: '0 auto',
    maxWidth: 'calc(100% - 48px)',
    boxSizing: 'border-box',
    padding: '8px 16px',
    borderRadius: '20px',
    background: '#000000',
    color: '#FFFFFF',
    fontSize: '14px',
    lineHeight: '20px',
    textAlign: 'center',
    zIndex: '2000',
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  host.appendChild(element);
  current = { element, timer: setTimeout(hideToast, SHOWN_MS) };
}

export function hideToast(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.element.remove();
  current = undefined;
}
