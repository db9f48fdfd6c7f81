// React Native's alert does nothing in the browser; the browser's own dialog stands in.
export function showAlert(message: string, title = ''): void {
  if (typeof window !== 'undefined') window.alert(title ? `${title}\n\n${message}` : message);
}

// The browser's own question dialog; its confirming button carries the browser's label.
export function confirm(message: string, _okLabel: string): Promise<boolean> {
  return Promise.resolve(typeof window !== 'undefined' && window.confirm(message));
}

const dialogStyle = {
  backdrop:
    'position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;align-items:center;' +
    'justify-content:center;z-index:2147483647;font-family:sans-serif',
  box:
    'background:#fff;color:#000;border-radius:8px;padding:20px 20px 12px;max-width:320px;' +
    'width:calc(100% - 48px);box-shadow:0 4px 16px rgba(0,0,0,0.3)',
  title: 'margin:0 0 8px;font-size:17px;font-weight:bold',
  message: 'margin:0 0 16px;font-size:14px',
  row: 'display:flex;justify-content:flex-end;flex-wrap:wrap;gap:4px',
  button:
    'border:none;background:none;color:#1a659e;font-size:14px;font-weight:bold;' +
    'padding:8px 10px;cursor:pointer',
};

// The browser's own dialogs offer at most two answers, so this draws a small dialog of its own:
// one button per answer, the first one focused. A cancelable dialog also goes with Escape or a
// click outside it, and then resolves null.
export function choose(
  title: string,
  message: string,
  buttons: readonly string[],
  { cancelable }: { cancelable: boolean },
): Promise<string | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('style', dialogStyle.backdrop);
    const box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('style', dialogStyle.box);
    const heading = document.createElement('h2');
    heading.id = `choice-title-${Date.now()}`;
    heading.textContent = title;
    heading.setAttribute('style', dialogStyle.title);
    const text = document.createElement('p');
    text.id = `${heading.id}-message`;
    text.textContent = message;
    text.setAttribute('style', dialogStyle.message);
    box.setAttribute('aria-labelledby', heading.id);
    box.setAttribute('aria-describedby', text.id);
    const row = document.createElement('div');
    row.setAttribute('style', dialogStyle.row);

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && cancelable) finish(null);
    };
    const finish = (answer: string | null) => {
      document.removeEventListener('keydown', onKey);
      backdrop.remove();
      resolve(answer);
    };
    for (const label of buttons) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.setAttribute('style', dialogStyle.button);
      button.addEventListener('click', () => finish(label));
      row.appendChild(button);
    }
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop && cancelable) finish(null);
    });
    document.addEventListener('keydown', onKey);

    box.append(heading, text, row);
    backdrop.appendChild(box);
    document.body.appendChild(backdrop);
    row.querySelector('button')?.focus();
  });
}
