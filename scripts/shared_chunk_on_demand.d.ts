// Types of shared_chunk_on_demand.js (plain JavaScript: Metro's config loads it without a build).

export interface ScriptMetadata {
  isAsync: boolean;
  requires?: string[];
  modulePaths: string[];
  [key: string]: unknown;
}

export interface Artifact {
  filename: string;
  originFilename: string;
  type: string;
  metadata: ScriptMetadata | Record<string, never>;
  source: string;
}

export interface SerialAssets {
  artifacts: Artifact[];
  assets?: unknown[];
}

export interface ModuleDependency {
  absolutePath: string;
  data: { data: { asyncType: string | null } };
}

export interface ModuleGraph {
  dependencies: Map<string, { dependencies: Map<string, ModuleDependency> }>;
}

export function withSharedChunkOnDemand(assets: SerialAssets, graph: ModuleGraph): SerialAssets;
