import {
  Artifact,
  ModuleGraph,
  SerialAssets,
  ScriptMetadata,
  withSharedChunkOnDemand,
} from './shared_chunk_on_demand';

const FOLDER = '_expo/static/js/web';
const RUNTIME = `${FOLDER}/__expo-metro-runtime-aaaa.js`;
const SHARED = `${FOLDER}/__common-bbbb.js`;
const ENTRY = `${FOLDER}/index-cccc.js`;
const CART = `${FOLDER}/shopping_cart-dddd.js`;
const GALLERY = `${FOLDER}/full_image_page-eeee.js`;

function script(filename: string, metadata: Partial<ScriptMetadata>): Artifact {
  return {
    filename,
    originFilename: filename,
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: [], ...metadata },
    source: `/* ${filename} */`,
  };
}

/** The app: the cart screen requires the shared field widget; the picture page only its own. */
function exportedApp(): SerialAssets {
  return {
    artifacts: [
      script(RUNTIME, {}),
      script(SHARED, { modulePaths: ['/app/text_field.tsx'] }),
      script(ENTRY, { requires: [RUNTIME, SHARED], modulePaths: ['/app/main.tsx'] }),
      script(CART, { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/cart.tsx'] }),
      script(GALLERY, { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/picture.tsx'] }),
      { filename: `${ENTRY}.map`, originFilename: '', type: 'map', metadata: {}, source: '{}' },
    ],
    assets: [],
  };
}

type Edge = [from: string, to: string, lazy?: boolean];

function graphOf(edges: Edge[]): ModuleGraph {
  const dependencies: ModuleGraph['dependencies'] = new Map();
  for (const [from, to, lazy] of edges) {
    const module = dependencies.get(from) ?? { dependencies: new Map() };
    module.dependencies.set(to, {
      absolutePath: to,
      data: { data: { asyncType: lazy ? 'async' : null } },
    });
    dependencies.set(from, module);
  }
  return { dependencies };
}

const APP_EDGES: Edge[] = [
  ['/app/main.tsx', '/app/cart.tsx', true],
  ['/app/main.tsx', '/app/picture.tsx', true],
  ['/app/cart.tsx', '/app/text_field.tsx'],
  ['/app/picture.tsx', '/app/zoom.tsx'],
];

function byName(assets: SerialAssets, pattern: RegExp): Artifact {
  const found = assets.artifacts.find((artifact) => pattern.test(artifact.filename));
  if (!found) throw new Error(`no ${pattern}`);
  return found;
}

describe('the exported scripts', () => {
  const out = withSharedChunkOnDemand(exportedApp(), graphOf(APP_EDGES));
  const loader = byName(out, /__shared-chunk-loader-[0-9a-f]{32}\.js$/);

  test('load the shared chunk lazily, and the loader before the app', () => {
    expect(byName(out, /__common-/).metadata.isAsync).toBe(true);
    expect(loader.metadata).toMatchObject({ isAsync: false, requires: [RUNTIME] });
    expect(byName(out, /index-/).metadata.requires).toEqual([RUNTIME, loader.filename]);
  });

  test('leave the other scripts and files as they were', () => {
    const before = exportedApp().artifacts.filter(
      (artifact) => !/index-|__common-/.test(artifact.filename),
    );
    expect(out.artifacts).toEqual(expect.arrayContaining(before));
  });

  test('name the loader by its text', () => {
    const other = withSharedChunkOnDemand(
      exportedApp(),
      graphOf([...APP_EDGES, ['/app/picture.tsx', '/app/text_field.tsx']]),
    );
    expect(byName(other, /__shared-chunk-loader-/).filename).not.toBe(loader.filename);
  });
});

test.each([
  [
    'there is no shared chunk',
    exportedApp().artifacts.filter((a) => a.filename !== SHARED),
    APP_EDGES,
  ],
  [
    'a shared module is imported lazily (no chunk would be loaded for it)',
    exportedApp().artifacts,
    [...APP_EDGES, ['/app/picture.tsx', '/app/text_field.tsx', true]] as Edge[],
  ],
])('nothing changes when %s', (_case, artifacts, edges) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const assets = { artifacts, assets: [] };
  expect(withSharedChunkOnDemand(assets, graphOf(edges))).toBe(assets);
});

interface Page {
  __METRO_GLOBAL_PREFIX__?: string;
  [key: string]: unknown;
}

/** Runs the loader script in a page, then lets Metro's runtime set its bundle loader. */
function pageWithLoader(prefix = '') {
  const loader = byName(
    withSharedChunkOnDemand(exportedApp(), graphOf(APP_EDGES)),
    /__shared-chunk-loader-/,
  );
  const page: Page = { __METRO_GLOBAL_PREFIX__: prefix };
  new Function('globalThis', loader.source)(page);
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const requested: string[] = [];
  page[`${prefix}__loadBundleAsync`] = (bundlePath: string) =>
    new Promise<void>((resolve, reject) => {
      requested.push(bundlePath);
      pending.set(bundlePath, { resolve, reject });
    });
  const load = page[`${prefix}__loadBundleAsync`] as (bundlePath: string) => Promise<void>;
  return { load, requested, pending };
}

describe('in the page, a chunk', () => {
  test.each([
    ['that needs the shared chunk loads it alongside', `/${CART}`, [`/${CART}`, `/${SHARED}`]],
    ['that needs none loads alone', `/${GALLERY}`, [`/${GALLERY}`]],
  ])('%s', (_case, chunk, files) => {
    const { load, requested } = pageWithLoader();
    void load(chunk);
    expect(requested.sort()).toEqual(files.sort());
  });

  test('is ready only once the shared chunk is in too', async () => {
    const { load, pending } = pageWithLoader('app_');
    let ready = false;
    const loading = load(`/${CART}`).then(() => {
      ready = true;
    });
    pending.get(`/${CART}`)!.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(ready).toBe(false);
    pending.get(`/${SHARED}`)!.resolve();
    await loading;
    expect(ready).toBe(true);
  });

  test('fails when the shared chunk fails to load', async () => {
    const { load, pending } = pageWithLoader();
    const loading = load(`/${CART}`);
    pending.get(`/${CART}`)!.resolve();
    pending.get(`/${SHARED}`)!.reject(new Error('offline'));
    await expect(loading).rejects.toThrow('offline');
  });
});
