import type { AlertService } from './index';

/**
 * Takes the rest of the page out of reach while the alert is open and gives it back as it was.
 * A sheet's focus trap pulls focus back into the sheet whenever it lands outside; with the sheet
 * inert it finds nothing to focus there, so the alert keeps it.
 */
function makeRestInert(alert: HTMLElement): () => void {
  const others = Array.from(document.body.children).filter(
    (element) => element !== alert && !element.hasAttribute('inert'),
  );
  for (const element of others) element.setAttribute('inert', '');
  return () => {
    for (const element of others) element.removeAttribute('inert');
  };
}

// The browser has no alert with buttons of the app's own: a small dialog over the page.
export const alerts: AlertService = {
  show(title, message, buttons) {
    // The control the alert was opened from gets focus back when it closes.
    const opener = document.activeElement;
    const backdrop = document.createElement('div');
    backdrop.setAttribute(
      'style',
      'position:fixed;inset:0;background:#00000050;display:flex;align-items:center;' +
        'justify-content:center;z-index:2147483647;font-family:OpenSans-Regular,sans-serif',
    );
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute(
      'style',
      'background:#FFF;border-radius:14px;padding:20px;min-width:260px;max-width:80%;' +
        'box-shadow:0 4px 24px #0003;text-align:center',
    );
    const heading = document.createElement('h2');
    heading.textContent = title;
    heading.setAttribute('style', 'margin:0 0 8px;font-size:17px;color:#24343F');
    dialog.setAttribute('aria-label', title);
    dialog.appendChild(heading);
    if (message) {
      const text = document.createElement('p');
      text.textContent = message;
      text.setAttribute('style', 'margin:0 0 12px;font-size:14px;color:#24343F');
      dialog.appendChild(text);
    }
    // Only its buttons close the alert: an Escape must not reach a sheet below and close that.
    const keepEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') event.stopPropagation();
    };
    window.addEventListener('keydown', keepEscape, true);
    window.addEventListener('keyup', keepEscape, true);
    // A press beside the dialog leaves focus on its button instead of dropping it on the page.
    backdrop.addEventListener('mousedown', (event) => {
      if (event.target === backdrop) event.preventDefault();
    });
    let restorePage = () => {};
    const close = () => {
      window.removeEventListener('keydown', keepEscape, true);
      window.removeEventListener('keyup', keepEscape, true);
      backdrop.remove();
      restorePage();
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
        opener.focus();
      }
    };
    for (const button of buttons.length ? buttons : [{ text: 'OK' }]) {
      const control = document.createElement('button');
      control.type = 'button';
      control.textContent = button.text;
      control.setAttribute(
        'style',
        'display:block;width:100%;margin-top:8px;padding:10px;border:0;border-radius:8px;' +
          `font-size:15px;background:#F2F5F7;color:${button.style === 'destructive' ? '#FA1654' : '#3459DE'}`,
      );
      control.addEventListener('click', () => {
        close();
        button.onPress?.();
      });
      dialog.appendChild(control);
    }
    backdrop.appendChild(dialog);
    restorePage = makeRestInert(backdrop);
    document.body.appendChild(backdrop);
    (dialog.querySelector('button') as HTMLButtonElement | null)?.focus();
  },
};
