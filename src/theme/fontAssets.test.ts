/*
 * Checks that each font family is paired with the cut its name promises. The source text yields
 * the imports and the table entries, which are joined on the imported identifier to give family
 * and module path. That path is then compared with one built from the family name alone.
 */
import fs from 'fs';
import path from 'path';

import { FontNames } from './FontNames';
import { fontAssets } from './fontAssets';

// Font files resolve to an asset stub in Jest, so the cut behind each family is read from the
// source and checked against the family's name.
const source = fs.readFileSync(path.join(__dirname, 'fontAssets.ts'), 'utf8');
const modules = new Map(
  [...source.matchAll(/^import \{ (\w+) \} from '(@expo-google-fonts\/[^']+)';$/gm)].map(
    ([, name, from]) => [name, from],
  ),
);
/**
 * An identifier that no parsed import provides leaves the module undefined, which fails the path
 * comparison in the last test.
 */
const entries = [...source.matchAll(/^\s*\[FontNames\.(\w+)\]: (\w+),$/gm)].map(
  ([, key, name]) => [FontNames[key as keyof typeof FontNames], modules.get(name)] as const,
);

const packages: Record<string, string> = {
  Montserrat: 'montserrat',
  NunitoSans: 'nunito-sans',
  Raleway: 'raleway',
  RobotoSlab: 'roboto-slab',
};
const weights: Record<string, number> = {
  Light: 300,
  Regular: 400,
  Medium: 500,
  SemiBold: 600,
  Bold: 700,
  ExtraBold: 800,
  Black: 900,
};

/** "Raleway-BoldItalic" is cut "700Bold_Italic" of the raleway package; "X-Italic" is 400 italic. */
function expectedModule(family: string): string {
  const [name, style] = family.split('-');
  const italic = style.endsWith('Italic');
  // "Montserrat-MediumItalic" leaves "Medium" and ends in "montserrat/500Medium_Italic"; a bare
  // "Italic" leaves nothing and so becomes "Regular".
  const weight = style.replace(/Italic$/, '') || 'Regular';
  return `@expo-google-fonts/${packages[name]}/${weights[weight]}${weight}${italic ? '_Italic' : ''}`;
}

describe('fontAssets', () => {
  const families: string[] = Object.values(FontNames);
  const free = families.filter((family) => !family.startsWith('Cambria'));

  it('holds exactly the families that have a free cut', () => {
    expect(Object.keys(fontAssets).sort()).toEqual([...free].sort());
    // The parsed entries are checked too, since the next test loops over them and would silently
    // skip a family the pattern missed.
    expect(entries.map(([family]) => family).sort()).toEqual([...free].sort());
  });

  it('loads, for each family, the cut of its own weight and style', () => {
    for (const [family, from] of entries) {
      expect({ family, from }).toEqual({ family, from: expectedModule(family) });
      // A missing path has already failed the line above, so the fallback only satisfies the type.
      const dir = path.dirname(require.resolve(from ?? ''));
      expect(fs.readdirSync(dir).some((file) => file.endsWith('.ttf'))).toBe(true);
    }
  });
});
