import type { AlertService } from './index';

// The browser has no alert with buttons of the app's own: a small dialog over the page.
export const alerts: AlertService = {
  show(title, message, buttons) {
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
    const close = () => backdrop.remove();
    for (const button of buttons.length ? buttons : [{ text: 'OK' }]) {
      const control = document.createElement('button');
      control.type = 'button';
      control.textContent = button.text;
      control.setAttribute(
        'style',
        'display:block;width:100%;margin-top:8px;padding:10px;border:0;border-radius:8px;' +
          `font-size:15px;background:#F2F5F7;color:${button.style === 'destructive' ? '#FA1654' : '#0BA7AA'}`,
      );
      control.addEventListener('click', () => {
        close();
        button.onPress?.();
      });
      dialog.appendChild(control);
    }
    backdrop.appendChild(dialog);
    document.body.appendChild(backdrop);
    (dialog.querySelector('button') as HTMLButtonElement | null)?.focus();
  },
};
