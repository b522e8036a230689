import { newerReleaseOnServer, reloadOntoNewest, UPDATE_NOTE } from '../platform/servedRelease';

export const START_FAILED_TEXT = 'Zivela could not be started.';

/**
 * Over the page's own splash, when start-up's code could not be had even on its second try: says so, and offers
 * "Try again", or "Reload" when the server has a newer release (this page's pieces are gone from it then). Plain
 * elements: none of the app's code has come.
 */
export function showStartFailed(retry: () => void): void {
  const frame = document.getElementById('root')?.firstElementChild;
  if (!(frame instanceof HTMLElement)) return;
  frame.querySelector('[data-start-failed]')?.remove();
  const panel = document.createElement('div');
  panel.dataset.startFailed = '';
  panel.setAttribute('role', 'alert');
  panel.style.cssText =
    'position:absolute;left:0;right:0;bottom:0;padding:20px 20px 48px;display:flex;flex-direction:column;' +
    'align-items:center;gap:12px;text-align:center;color:#fff;font-size:16px;line-height:1.4';
  const heading = document.createElement('h2');
  heading.textContent = START_FAILED_TEXT;
  heading.style.cssText = 'margin:0;font-size:18px;font-weight:500';
  const note = document.createElement('p');
  note.textContent = 'Check the connection and try again.';
  note.style.margin = '0';
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Try again';
  button.style.cssText =
    'min-width:120px;min-height:48px;padding:10px 20px;border:0;border-radius:4px;background:#44B6C8;' +
    'color:#fff;font:inherit;font-weight:500;cursor:pointer';
  let outdated = false;
  button.addEventListener('click', () => {
    if (outdated) {
      button.disabled = true;
      void reloadOntoNewest();
      return;
    }
    panel.remove();
    retry();
  });
  panel.append(heading, note, button);
  frame.append(panel);
  void newerReleaseOnServer().then((newer) => {
    if (!newer || !panel.isConnected) return;
    outdated = true;
    note.textContent = `A new version of the app is ready. ${UPDATE_NOTE}`;
    button.textContent = 'Reload';
  });
}
