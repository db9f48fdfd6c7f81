/*
 * Compares two views of the picture table: the key-to-file map parsed from its source text, and
 * the imported object. The first test requires both to hold the same keys, which lets the later
 * tests rely on the parsed map alone for file names, folders and contents.
 */
import fs from 'fs';
import path from 'path';

import { Images } from './Images';

// In Jest every picture resolves to the same asset stub, so the file behind each key is read from
// the table's source instead.
const imagesDir = path.join(__dirname, '../assests/images');
/**
 * The pattern below needs one entry per line, in single quotes and with a trailing comma. An entry
 * laid out otherwise drops out of the map and fails the key comparison.
 */
const source = fs.readFileSync(path.join(__dirname, 'Images.ts'), 'utf8');
const files = new Map(
  [...source.matchAll(/^\s*(\w+): require\('\.\.\/assests\/images\/([^']+)'\),$/gm)].map(
    ([, key, file]) => [key, file],
  ),
);

const signatures: Record<string, number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47],
  '.jpg': [0xff, 0xd8, 0xff],
  '.gif': [0x47, 0x49, 0x46, 0x38],
};

describe('Images', () => {
  it('reads every key of the table from the source', () => {
    expect([...files.keys()].sort()).toEqual(Object.keys(Images).sort());
  });

  it.each([
    ['user', 'UserAvatar.png'],
    ['icBakc', 'back.png'],
    ['linkdin', 'linkedin.png'],
    ['logoWhite', 'logoFoot.png'],
    ['logoWhiteL', 'LogoWhite.png'],
    ['logoW', 'tessaroW.png'],
    ['noConnection', 'noint.gif'],
    ['placeholderImage', 'userdummy.jpg'],
    ['meetKids', 'dashboard/meetKids.png'],
  ])('%s gives %s', (key, file) => {
    expect(files.get(key)).toBe(file);
  });

  it('gives no key the superseded user.png, and holds none of the keys it never had', () => {
    expect([...files.values()]).not.toContain('user.png');
    for (const key of ['appLogo', 'D2', 'view', 'chatbg']) expect(Images).not.toHaveProperty(key);
  });

  it('puts the ten bg pictures in the bg folder', () => {
    for (const key of ['bg1', 'bg2', 'bg3', 'bg4', 'bg5', 'a', 'b', 'c', 'd', 'e']) {
      expect(files.get(key)).toMatch(/^bg\/[^/]+\.png$/);
    }
  });

  it('points every key at an existing file whose content matches its type', () => {
    for (const [key, file] of files) {
      const full = path.join(imagesDir, file);
      // The key stands on both sides so that a failure names the picture concerned.
      expect({ key, exists: fs.existsSync(full) }).toEqual({ key, exists: true });
      // An extension without an entry in `signatures` gives undefined here and the next line
      // throws, so a new picture type needs its leading bytes added there first.
      const signature = signatures[path.extname(file)];
      const head = [...fs.readFileSync(full).subarray(0, signature.length)];
      expect({ key, head }).toEqual({ key, head: signature });
    }
  });
});
