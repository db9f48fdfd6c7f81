// Browsers size text by their own zoom; there is no device font scale to switch off.
export function disableFontScaling(): void {}
