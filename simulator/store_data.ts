// The store's catalog: one JSON file per store reply, read once when the simulator is created.
// A file missing from the chosen folder is taken from the demo store in simulator/data/; a file
// that does not parse stops the start with its name and the reason.

import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { JsonValue } from './json';

export const DEMO_DATA_DIR = path.join(__dirname, 'data');

export const STORE_FILES = {
  initialize: 'initialize.json',
  home: 'home.json',
  branches: 'branches.json',
  addressForm: 'address_form.json',
  coupons: 'coupons.json',
  customers: 'customers.json',
} as const;

export type StoreFile = keyof typeof STORE_FILES;

/** The parsed files; a file that neither folder has is left out. */
export type StoreData = Readonly<Partial<Record<StoreFile, JsonValue>>>;

export function loadStoreData(dataDir: string = DEMO_DATA_DIR): StoreData {
  const chosenDir = path.resolve(dataDir);
  if (!existsSync(chosenDir) || !statSync(chosenDir).isDirectory()) {
    throw new Error(`Store data folder not found: ${chosenDir}`);
  }
  const data: Partial<Record<StoreFile, JsonValue>> = {};
  for (const key of Object.keys(STORE_FILES) as StoreFile[]) {
    const file = [chosenDir, DEMO_DATA_DIR]
      .map((dir) => path.join(dir, STORE_FILES[key]))
      .find((candidate) => existsSync(candidate));
    if (file !== undefined) data[key] = readJsonFile(file);
  }
  return data;
}

function readJsonFile(file: string): JsonValue {
  const text = readFileSync(file, 'utf8');
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Store data file ${file} is not valid JSON: ${reason}`);
  }
}
