import fs from 'fs';
import path from 'path';
import { i18n } from './i18n';
import { NAMESPACES } from './fr';
import { SHOWN_AS_KEY_PATH } from './textKeys';

/*
 * Every "Namespace:key" the code writes must exist in a French table, except the few keys that
 * the app knowingly shows as their key path (no text was ever given for them).
 */
const shownAsKeyPath = new Set<string>(SHOWN_AS_KEY_PATH);

const SRC = path.resolve(__dirname, '../..');
const KEY = new RegExp(
  `['"\`]((?:${NAMESPACES.join('|')}):[A-Za-z0-9_.]+)['"\`]`,
  'g',
);

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'fr' ? [] : sourceFiles(full);
    }
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [full]
      : [];
  });

describe('text keys used by the code', () => {
  const used = sourceFiles(SRC).flatMap(file =>
    [...fs.readFileSync(file, 'utf8').matchAll(KEY)].map(match => ({
      key: match[1],
      file: path.relative(SRC, file),
    })),
  );

  it('all exist in the French tables', () => {
    const missing = used.filter(
      ({ key }) => !shownAsKeyPath.has(key) && !i18n.exists(key),
    );
    expect(missing).toEqual([]);
  });
});
