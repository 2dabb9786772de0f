/*
 * Compares the rewritten source text exactly, so spacing and the lack of line breaks between the
 * generated imports matter, and expects null when nothing was split.
 */
import { describe, expect, it } from 'vitest';
import { splitIconImports } from './icon_modules.ts';

describe('splitIconImports', () => {
  // The empty piece after a trailing comma is dropped, so two names give two imports.
  it.each([
    [
      'one line, with a rename',
      "import { mdiA, mdiB as b } from '@mdi/js';\nuse(mdiA, b);",
      "import { mdiA as mdiA } from 'virtual:icon/mdiA';import { mdiB as b } from 'virtual:icon/mdiB';\nuse(mdiA, b);",
    ],
    [
      'over several lines with a trailing comma and double quotes',
      'import {\n  mdiA,\n  mdiB,\n} from "@mdi/js"\nx;',
      "import { mdiA as mdiA } from 'virtual:icon/mdiA';import { mdiB as mdiB } from 'virtual:icon/mdiB';\nx;",
    ],
  ])('splits named imports: %s', (_case, code, expected) => {
    expect(splitIconImports(code)).toBe(expected);
  });

  // The last two rows show what the pattern demands: a brace after import with only whitespace
  // between, which the word type breaks, and a closing quote right after js, which -extra breaks.
  it.each([
    ['no import of the set', "import { x } from './y';"],
    ['a namespace import', "import * as icons from '@mdi/js';"],
    ['a type-only import', "import type { mdiA } from '@mdi/js';"],
    ['another package whose name starts alike', "import { a } from '@mdi/js-extra';"],
  ])('leaves %s alone', (_case, code) => {
    expect(splitIconImports(code)).toBeNull();
  });

  it('keeps other imports around a split one as they were', () => {
    const code =
      "import { a } from './a';\nimport { mdiA } from '@mdi/js';\nimport { b } from './b';";
    expect(splitIconImports(code)).toBe(
      "import { a } from './a';\nimport { mdiA as mdiA } from 'virtual:icon/mdiA';\nimport { b } from './b';",
    );
  });
});
