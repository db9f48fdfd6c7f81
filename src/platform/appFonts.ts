import { useFonts } from 'expo-font';

// Phones refuse an unknown font family, so the app waits for the theme's font files (a moment)
// before it draws; a font that fails to load does not hold it.
export function useAppFonts(assets: Record<string, number>): boolean {
  const [loaded, error] = useFonts(assets);
  return loaded || error !== null;
}
