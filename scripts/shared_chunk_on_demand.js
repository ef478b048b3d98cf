// A step after Expo's serializer in the web export. The export puts every module that two lazily
// loaded screens share into one chunk ("__common") and loads it at start-up, although none of it
// runs before the first page. Here that chunk is loaded with the first screen that needs it:
// a small loader script, run before the app, makes Metro's bundle loader fetch it alongside.
const { createHash } = require('node:crypto');
const path = require('node:path');

const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;
const RUNTIME_CHUNK = /^__expo-metro-runtime-[0-9a-f]+\.js$/;

/**
 * Runs in the page (written out into the loader script: it reads nothing from this file).
 * Metro's runtime sets its bundle loader on the global object once the app's script starts; the
 * loader set is wrapped so that each chunk in `needShared` also loads the shared chunk, from the
 * same folder. The bundle loader keeps one load per file (and retries a failed one).
 */
function installSharedChunkLoader(global, sharedFile, needShared) {
  const key = (global.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  let wrapped;
  Object.defineProperty(global, key, {
    configurable: true,
    get: function () {
      return wrapped;
    },
    set: function (loadBundle) {
      wrapped = function (bundlePath) {
        const file = bundlePath.slice(bundlePath.lastIndexOf('/') + 1);
        if (needShared.indexOf(file) === -1) return loadBundle(bundlePath);
        const sharedPath = bundlePath.slice(0, bundlePath.length - file.length) + sharedFile;
        return Promise.all([loadBundle(sharedPath), loadBundle(bundlePath)]).then(function () {});
      };
    },
  });
}

/** Whether a module of `modulePaths` requires (not lazily) one of `shared`. */
function requiresAny(graph, modulePaths, shared) {
  return modulePaths.some((modulePath) => {
    const module = graph.dependencies.get(modulePath);
    if (!module) return false;
    return [...module.dependencies.values()].some(
      (dependency) => !dependency.data.data.asyncType && shared.has(dependency.absolutePath),
    );
  });
}

/**
 * The shared modules that some module loads lazily: such an import runs the module at once,
 * without loading a chunk first, so these need the shared chunk loaded from the start.
 */
function lazilyLoadedShared(graph, shared) {
  const found = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data.data.asyncType && shared.has(dependency.absolutePath)) {
        found.add(dependency.absolutePath);
      }
    }
  }
  return [...found];
}

/** The loader script's asset, named by the hash of its text like the export's other scripts. */
function loaderArtifact(folder, source, requires) {
  const hash = createHash('md5').update(source).digest('hex');
  return {
    filename: path.posix.join(folder, `__shared-chunk-loader-${hash}.js`),
    originFilename: 'scripts/shared_chunk_on_demand.js',
    type: 'js',
    metadata: {
      isAsync: false,
      requires,
      modulePaths: [],
      paths: {},
      expoDomComponentReferences: [],
      reactClientReferences: [],
      reactServerReferences: [],
      loaderReferences: [],
    },
    source,
  };
}

/** The serializer's assets with the shared chunk loaded on demand; others pass unchanged. */
function withSharedChunkOnDemand(assets, graph) {
  const artifacts = assets.artifacts;
  if (!Array.isArray(artifacts)) return assets;
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const named = (pattern) =>
    scripts.find((script) => pattern.test(path.posix.basename(script.filename)));
  const shared = named(SHARED_CHUNK);
  if (!shared) return assets;
  const runtime = named(RUNTIME_CHUNK);

  const sharedModules = new Set(shared.metadata.modulePaths);
  const lazilyLoaded = lazilyLoadedShared(graph, sharedModules);
  if (lazilyLoaded.length > 0) {
    console.warn(
      'The shared chunk stays in the start-up scripts: these of its modules are imported lazily ' +
        '(import them from a module of their own that the lazy import loads instead):\n  ' +
        lazilyLoaded.join('\n  '),
    );
    return assets;
  }
  const needShared = scripts
    .filter((script) => script.metadata.isAsync && script !== shared)
    .filter((script) => requiresAny(graph, script.metadata.modulePaths, sharedModules))
    .map((script) => path.posix.basename(script.filename));
  const source =
    `(${installSharedChunkLoader.toString()})(globalThis, ` +
    `${JSON.stringify(path.posix.basename(shared.filename))}, ${JSON.stringify(needShared)});\n`;
  const loader = loaderArtifact(
    path.posix.dirname(shared.filename),
    source,
    runtime ? [runtime.filename] : [],
  );

  const rewritten = artifacts.map((artifact) => {
    if (artifact.type !== 'js') return artifact;
    if (artifact === shared)
      return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    const requires = artifact.metadata.requires ?? [];
    if (!requires.includes(shared.filename)) return artifact;
    // What loaded after the shared chunk now loads after the loader.
    const others = requires.filter((file) => file !== shared.filename);
    return {
      ...artifact,
      metadata: { ...artifact.metadata, requires: [...others, loader.filename] },
    };
  });
  return { ...assets, artifacts: [...rewritten, loader] };
}

/** Wraps the serializer of a Metro config (Expo's) with the step above. */
function serializerWithSharedChunkOnDemand(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (typeof output === 'string') {
      // The dev server's exports come as JSON text; its bundles as code.
      if (!output.startsWith('{')) return output;
      return JSON.stringify(withSharedChunkOnDemand(JSON.parse(output), graph));
    }
    if (output && typeof output === 'object' && 'artifacts' in output) {
      return withSharedChunkOnDemand(output, graph);
    }
    return output;
  };
}

module.exports = { withSharedChunkOnDemand, serializerWithSharedChunkOnDemand };
