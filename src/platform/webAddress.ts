// Only http and https addresses are ever loaded in a web view.
export function isWebAddress(address: string | undefined | null): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address.trim());
}
