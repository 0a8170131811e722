import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { rotateUrlOf, uploadUrlOf } from '../../attachments';

const KIT = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return name === '__tests__' || name === '__mocks__' ? [] : sources(path);
    }
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('kit platform boundary', () => {
  it('only the kit platform modules import the Expo photo modules', () => {
    const importers = sources(KIT)
      .filter((path) =>
        /from '(expo-image-manipulator|expo-image-picker)'/.test(readFileSync(path, 'utf8')),
      )
      .map((path) => relative(KIT, path))
      .sort();
    expect(importers).toEqual([
      'platform/kitImageResizer.ts',
      'platform/kitPhotoPicker.ts',
      'platform/kitPhotoPicker.web.ts',
    ]);
  });
});

describe('photo store addresses', () => {
  it('asks in Azerbaijani and encodes the rotation query', () => {
    expect(uploadUrlOf('http://s.test/quarvo')).toBe('http://s.test/quarvo?lang=az');
    expect(rotateUrlOf('http://s.test/quarvo', 'a&b=c d', 'left')).toBe(
      'http://s.test/quarvo/rotate?id=a%26b%3Dc+d&angle=90&lang=az',
    );
    expect(rotateUrlOf('http://s.test/quarvo', '7', 'right')).toBe(
      'http://s.test/quarvo/rotate?id=7&angle=-90&lang=az',
    );
  });
});
