import type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './index';

export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './index';

// The browser's own dialogs take no custom buttons, so draw a small dialog in the page.
// Every alert gets its own layer, so a second one stacks over the first like on a device.
// The app's own web font (web/fonts.css): the page itself sets none, and a browser's default is a serif.
const FONT = "font-family:'Tajawal-Medium',sans-serif;";

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  css: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.style.cssText = css;
  if (text) node.textContent = text;
  return node;
}

function open(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options: SystemAlertOptions = {},
): void {
  const layer = el(
    'div',
    'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;' +
      `background:rgba(0,0,0,0.4);${FONT}`,
  );
  layer.setAttribute('data-testid', 'system_alert');
  const box = el(
    'div',
    'background:#fff;border-radius:12px;min-width:260px;max-width:min(90vw,400px);padding:20px 20px 8px;' +
      'box-shadow:0 8px 30px rgba(0,0,0,0.25);text-align:start;',
  );
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  if (title) {
    const h = el('div', 'font-weight:bold;font-size:17px;margin-bottom:8px;color:#171725;', title);
    // a text in the other language keeps its own direction, its full stop at its end
    h.dir = 'auto';
    h.setAttribute('data-testid', 'system_alert_title');
    box.appendChild(h);
  }
  if (message) {
    const p = el('div', 'font-size:15px;color:#454551;margin-bottom:8px;white-space:pre-wrap;', message);
    p.dir = 'auto';
    p.setAttribute('data-testid', 'system_alert_body');
    box.appendChild(p);
  }
  const row = el('div', 'display:flex;justify-content:flex-end;flex-wrap:wrap;gap:8px;margin-top:8px;');
  // Escape acts as a phone's back key: it closes the top alert when the alert may be dismissed,
  // and never reaches what lies under an alert (a sheet).
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape') return;
    const layers = document.querySelectorAll('[data-testid="system_alert"]');
    if (layers[layers.length - 1] !== layer) return;
    e.preventDefault();
    e.stopImmediatePropagation();
    if (options.cancelable) close();
  };
  const close = () => {
    window.removeEventListener('keydown', onKey, true);
    layer.remove();
  };
  window.addEventListener('keydown', onKey, true);
  buttons.forEach((b, i) => {
    const btn = el(
      'button',
      'border:0;background:none;color:#20B2AF;font-weight:bold;font-size:15px;padding:10px 12px;cursor:pointer;' +
        'font-family:inherit;',
      b.text,
    );
    btn.type = 'button';
    btn.setAttribute('data-testid', `system_alert_btn_${i}`);
    btn.addEventListener('click', () => {
      close();
      b.onPress?.();
    });
    row.appendChild(btn);
  });
  box.appendChild(row);
  layer.appendChild(box);
  layer.addEventListener('click', ev => {
    if (ev.target === layer && options.cancelable) close();
  });
  document.body.appendChild(layer);
}

export const systemAlert: SystemAlert = { show: open };
