import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** The icon set: one module exporting every icon's path as a named constant. */
export const ICON_SET = '@mdi/js';

/** How the rewritten imports name an icon's module, and the id it resolves to. */
const ICON_MODULE = 'virtual:icon/';
const RESOLVED = `\0${ICON_MODULE}`;

const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])@mdi\/js\2[ \t]*;?/g;
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/**
 * Rewrites `import { a, b as c } from '@mdi/js'` into one import per icon from a module of its
 * own. Null when the code imports the set some other way (a namespace or a default import),
 * which is then left as it stands.
 */
export function splitIconImports(code: string): string | null {
  if (!code.includes(ICON_SET)) return null;
  let changed = false;
  const out = code.replace(NAMED_IMPORT, (whole, names: string) => {
    const specifiers = names
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '')
      .map(specifierOf);
    if (specifiers.some((s) => s === null)) return whole;
    changed = true;
    return (specifiers as Specifier[])
      .map((s) => `import { ${s.imported} as ${s.local} } from '${ICON_MODULE}${s.imported}';`)
      .join('');
  });
  return changed ? out : null;
}

interface Specifier {
  readonly imported: string;
  readonly local: string;
}

/** `a` or `a as b`; null for anything else. */
function specifierOf(text: string): Specifier | null {
  const parts = text.split(/\s+as\s+/);
  const [imported, local = imported] = parts;
  if (parts.length > 2 || imported === undefined || local === undefined) return null;
  return IDENTIFIER.test(imported) && IDENTIFIER.test(local) ? { imported, local } : null;
}

/**
 * Gives each icon of the set a module of its own in builds. The set is one module, and a bundler
 * puts a module in one chunk: every icon the app uses anywhere would ride in the first chunk.
 * Split, each screen's chunk carries the icons it draws.
 */
export function iconModules(): Plugin {
  const require = createRequire(import.meta.url);
  let icons: Record<string, string> | null = null;
  return {
    name: 'velnix-icon-modules',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith(ICON_MODULE) ? `\0${id}` : null),
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      icons ??= require(ICON_SET) as Record<string, string>;
      const name = id.slice(RESOLVED.length);
      const path = icons[name];
      if (path === undefined) this.error(`${ICON_SET} has no icon named ${name}`);
      return `export const ${name} = ${JSON.stringify(path)};`;
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0] ?? ''))
        return null;
      const split = splitIconImports(code);
      return split === null ? null : { code: split, map: null };
    },
  };
}
