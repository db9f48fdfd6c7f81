// React Native's alert does nothing in the browser; the browser's own dialog stands in.
export function showAlert(message: string, title = ''): void {
  if (typeof window !== 'undefined') window.alert(title ? `${title}\n\n${message}` : message);
}
