/**
 * @jest-environment node
 */

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The web build answers the app's imports of @tanstack/react-query with ./metro/reactQuery.js (see
// metro.config.js), which exports only what the app uses: a name it lacks would be undefined in the
// browser alone, where no unit test runs.
const root = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The value names a module imports from a package, `type` imports left out. */
function importedNames(code: string, from: string): string[] {
  const pattern = new RegExp(`import\\s+(type\\s+)?\\{([^}]*)\\}\\s+from\\s+'${from}'`, 'g');
  return [...code.matchAll(pattern)].flatMap(([, typeOnly, names]) =>
    typeOnly
      ? []
      : (names ?? '')
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name !== '' && !name.startsWith('type '))
          .map((name) => name.split(/\s+as\s+/)[0] as string),
  );
}

describe("the web build's stand-in for @tanstack/react-query", () => {
  it('exports every name the app imports from it', () => {
    const stub = readFileSync(join(root, 'metro', 'reactQuery.js'), 'utf8');
    const exported = new Set(
      [...stub.matchAll(/export\s+\{([^}]*)\}/g)].flatMap(([, names]) =>
        (names ?? '').split(',').map((name) => name.trim()),
      ),
    );
    const missing = sourceFiles(join(root, 'src')).flatMap((file) =>
      importedNames(readFileSync(file, 'utf8'), '@tanstack/react-query')
        .filter((name) => !exported.has(name))
        .map((name) => `${relative(root, file)}: ${name}`),
    );
    expect(missing).toEqual([]);
    expect(exported.size).toBeGreaterThan(0);
  });
});
