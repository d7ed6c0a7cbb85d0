// Flattens the first screen's loading chain: the sign-in route and what it alone imports become one
// chunk, and index.html fetches that chunk, the Persian table, "main.env" and the logos it names at once
// beside the entry, instead of each being found only when the code before it has run. What the version check adds to
// these (the call results, the version numbers, the package installer) is one chunk too, which every
// start loads after its first paint: small modules shared with later screens are not split off into
// files of their own, each of which the first screen would fetch and pay for.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { parseEnv } from '../src/app/helpers/env-text';
import { AFTER_FIRST_PAINT, CONFIG_FILE, PRELOADED, SIGN_IN_ROUTE, VERSION_CHECK } from './first-screen.mjs';

interface GraphModule {
  importedIds: readonly string[];
}

/** Every module reachable from `from` through static imports. */
function staticClosure(from: string, info: (id: string) => GraphModule | null): Set<string> {
  const seen = new Set<string>();
  const stack = [from];
  while (stack.length > 0) {
    const id = stack.pop() as string;
    if (seen.has(id)) continue;
    const module = info(id);
    if (!module) continue;
    seen.add(id);
    stack.push(...module.importedIds);
  }
  return seen;
}

/**
 * The pictures the configuration names for the first screens: the splash's logo and the sign-in
 * screen's, which is its largest paint. Fetched from index.html, they arrive with the code instead of
 * after it; they are small files, so the code loses little bandwidth to them.
 */
export function firstScreenPictures(configuration: string, base: string): string[] {
  const env = parseEnv(configuration);
  const named = [env.get('SPLASH_LOGO'), env.get('COMPANY_LOGO')].filter((path): path is string => !!path);
  // index.html is served at any address a link opens: the hint names the asset from the site's root,
  // as the screens find it once the start has put the address back
  return [...new Set(named)].map((path) =>
    /^[a-z][\w+.-]*:/i.test(path) ? path : `${base}${path.replace(/^\//, '')}`,
  );
}

/** The chunk of everything the entry imports, which index.html loads as its script. */
const START_CHUNK = 'start';

export function firstScreenPlugin(root: string): Plugin {
  const entry = resolve(root, 'src/main.tsx');
  const signIn = resolve(root, SIGN_IN_ROUTE);
  const versionCheck = resolve(root, VERSION_CHECK);
  let active = true;
  let baseUrl = '/';
  let publicDir = resolve(root, 'public');
  let sets: { start: Set<string>; signIn: Set<string>; versionCheck: Set<string> } | undefined;
  /**
   * The modules the entry imports, those the sign-in route adds, and those the version check adds to
   * both (computed once a build).
   */
  const chunkSets = (ctx: { getModuleInfo(id: string): GraphModule | null }) => {
    if (!sets) {
      const info = (m: string) => ctx.getModuleInfo(m);
      const start = staticClosure(entry, info);
      const added = (from: string, ...before: Set<string>[]) =>
        new Set([...staticClosure(from, info)].filter((m) => !before.some((set) => set.has(m))));
      const signInSet = added(signIn, start);
      sets = { start, signIn: signInSet, versionCheck: added(versionCheck, start, signInSet) };
    }
    return sets;
  };
  return {
    name: 'first-screen',
    apply: 'build',
    configResolved(config) {
      // Only the app's own build has a first screen (not the browser tests' pages).
      active = resolve(config.root) === resolve(root);
      baseUrl = config.base;
      if (config.publicDir) publicDir = config.publicDir;
    },
    config() {
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  {
                    debugName: 'sign-in',
                    name: (id, ctx) => (chunkSets(ctx).signIn.has(id) ? 'sign-in' : null),
                    priority: 2,
                  },
                  {
                    debugName: 'version-check',
                    name: (id, ctx) => (chunkSets(ctx).versionCheck.has(id) ? 'version-check' : null),
                    priority: 2,
                  },
                  {
                    debugName: 'start',
                    name: (id, ctx) => (chunkSets(ctx).start.has(id) ? START_CHUNK : null),
                    priority: 1,
                  },
                ],
                includeDependenciesRecursively: false,
              },
            },
          },
        },
      };
    },
    // Records the files the start loads for the sign-in screen (the entry, the chunks the start
    // imports dynamically, and everything they import), for the build's budget check.
    writeBundle(options, bundle) {
      if (!active) return;
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const files = new Set<string>();
      const follow = (fileName: string) => {
        if (files.has(fileName)) return;
        files.add(fileName);
        const chunk = bundle[fileName];
        if (chunk?.type === 'chunk') for (const imported of chunk.imports) follow(imported);
      };
      for (const chunk of chunks) if (chunk.isEntry) follow(chunk.fileName);
      const dynamic = [...PRELOADED, ...AFTER_FIRST_PAINT].map((m) => resolve(root, m));
      for (const id of dynamic) {
        const chunk = chunks.find((c) => c.moduleIds.includes(id));
        if (!chunk) this.error(`The start loads ${id}, which no chunk holds`);
        follow(chunk.fileName);
      }
      mkdirSync(join(options.dir ?? 'dist', '.vite'), { recursive: true });
      writeFileSync(
        join(options.dir ?? 'dist', '.vite', 'first-screen.json'),
        JSON.stringify([...files], null, 2),
      );
    },
    buildStart() {
      sets = undefined;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !active) return;
        const base = baseUrl;
        const wanted = new Set(PRELOADED.map((m) => resolve(root, m)));
        const tags = [
          {
            tag: 'link',
            attrs: { rel: 'preload', href: `${base}${CONFIG_FILE}`, as: 'fetch', crossorigin: '' },
            injectTo: 'head' as const,
          },
        ];
        // The preloaded chunks and every chunk they import, but the entry that the page loads anyway.
        const entries = new Set<string>();
        const preloaded = new Set<string>();
        const follow = (fileName: string) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || preloaded.has(fileName) || entries.has(fileName)) return;
          preloaded.add(fileName);
          for (const imported of chunk.imports) follow(imported);
        };
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && (chunk.isEntry || chunk.name === START_CHUNK))
            entries.add(chunk.fileName);
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && chunk.moduleIds.some((id) => wanted.has(id))) follow(chunk.fileName);
        for (const fileName of preloaded) {
          const chunk = bundle[fileName];
          if (chunk.type !== 'chunk') continue;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', href: `${base}${fileName}` } as never,
            injectTo: 'head',
          });
          // The chunk's loader asks for its style sheet in CORS mode: the preload must be made in the
          // same mode, or the browser fetches the sheet a second time and discards the preload.
          for (const css of chunk.viteMetadata?.importedCss ?? []) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'preload', href: `${base}${css}`, as: 'style', crossorigin: '' } as never,
              injectTo: 'head',
            });
          }
        }
        for (const href of firstScreenPictures(readFileSync(join(publicDir, CONFIG_FILE), 'utf8'), base))
          tags.push({ tag: 'link', attrs: { rel: 'preload', href, as: 'image' } as never, injectTo: 'head' });
        return tags;
      },
    },
  };
}
