/*
 * Lists the files below this directory and checks that each web variant has a base with its own
 * extension and no twin with the other one.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// The bundler tries `X.web.ts`, then `X.ts`, before `X.web.tsx`: a web variant must share its base's extension.
const listFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );

describe('web variants', () => {
  const files = listFiles(__dirname).map((file) => relative(__dirname, file));
  const variants = files.filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'));

  test.each(variants)('%s has a base of the same extension and no competing one', (variant) => {
    const base = variant.replace('.web.', '.');
    // `a.web.tsx` gives base `a.tsx` and other `a.ts`; `a.web.ts` gives base `a.ts` and other
    // `a.tsx`.
    const other = base.endsWith('.tsx') ? base.replace(/\.tsx$/, '.ts') : `${base}x`;
    expect(files).toContain(base);
    expect(files).not.toContain(other);
  });
});
