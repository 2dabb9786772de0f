import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { type BuildOptions, build, loadConfigFromFile, type Plugin } from 'vite';

/** The mode both pages are built in: the app then talks to the local fake service. */
export const benchMode = 'development';

const projectRoot = resolve(import.meta.dirname, '..');

/** A module of the entry chunk and the bytes it adds to it. */
export interface ChunkModule {
  readonly id: string;
  readonly bytes: number;
  readonly gzip: number;
}

/** Notes the modules of the entry chunk, largest first, as the bundler rendered them. */
function entryModules(into: ChunkModule[]): Plugin {
  return {
    name: 'bench-entry-modules',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        for (const [id, module] of Object.entries(chunk.modules)) {
          const code = module.code ?? '';
          into.push({
            id: relative(projectRoot, id.replace(/\0/g, '')),
            bytes: module.renderedLength,
            gzip: code === '' ? 0 : gzipSync(code).length,
          });
        }
      }
      into.sort((a, b) => b.bytes - a.bytes);
    },
  };
}

/** The app, built as the end-to-end tests build it; gives the entry chunk's modules. */
export async function buildApp(outDir: string): Promise<readonly ChunkModule[]> {
  const modules: ChunkModule[] = [];
  await build({
    root: projectRoot,
    mode: benchMode,
    logLevel: 'silent',
    plugins: [entryModules(modules)],
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  return modules;
}

/** The target the app's own config builds for, so the empty page is compiled alike. */
async function appTarget(): Promise<BuildOptions['target']> {
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: benchMode, isSsrBuild: false, isPreview: false },
    undefined,
    projectRoot,
    'silent',
  );
  return loaded?.config.build?.target ?? 'baseline-widely-available';
}

/** The id of the empty page's one element, which the bench waits for. */
export const emptyPageElementId = 'bench-empty';

const emptyIndexHtml = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Empty</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.tsx"></script>
  </body>
</html>
`;

const emptyMainTsx = `import { createRoot } from 'react-dom/client';

const element = document.getElementById('root');
if (element) createRoot(element).render(<p id="${emptyPageElementId}">Empty</p>);
`;

/**
 * An empty React page in its own folder, built with the same Vite, React plugin and target as
 * the app: the floor the app's first-screen figures are read against.
 */
export async function buildEmptyPage(sourceDir: string, outDir: string): Promise<void> {
  mkdirSync(sourceDir, { recursive: true });
  writeFileSync(join(sourceDir, 'index.html'), emptyIndexHtml);
  writeFileSync(join(sourceDir, 'main.tsx'), emptyMainTsx);
  // React and React DOM resolve from the project's own install.
  symlinkSync(join(projectRoot, 'node_modules'), join(sourceDir, 'node_modules'), 'dir');
  await build({
    root: sourceDir,
    configFile: false,
    envFile: false,
    mode: benchMode,
    logLevel: 'silent',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, sourcemap: false, target: await appTarget() },
  });
}
