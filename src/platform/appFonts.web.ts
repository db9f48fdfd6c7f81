import { Asset } from 'expo-asset';

let declared = false;

// Browsers take each font family as a declaration and fetch its file the first time some text
// uses it, showing the platform font until then: nothing waits, and a screen without text (the
// splash) fetches no font at all.
export function useAppFonts(assets: Record<string, number>): boolean {
  if (!declared && typeof document !== 'undefined') {
    declared = true;
    const rules = Object.entries(assets).map(
      ([family, asset]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(asset).uri)});font-display:swap}`,
    );
    const style = document.createElement('style');
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  }
  return true;
}
