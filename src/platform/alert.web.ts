// React Native's alert does nothing in the browser; the browser's own dialog stands in.
export function showAlert(message: string, title = ''): void {
  if (typeof window !== 'undefined') window.alert(title ? `${title}\n\n${message}` : message);
}

// The browser's own question dialog; its confirming button carries the browser's label.
export function confirm(message: string, _okLabel: string): Promise<boolean> {
  return Promise.resolve(typeof window !== 'undefined' && window.confirm(message));
}
