import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The app's own files under `folder` whose names match, leaving out tests and their helpers. */
export function sourceFiles(folder: string, name: RegExp): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((path) => name.test(path))
    .filter((path) => !/(^|\/)(__tests__|testing)\//.test(path))
    .map((path) => join(folder, path))
    .sort();
}
