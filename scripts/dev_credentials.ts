// Development credentials of the simulated store: an API key and a Basic credential made up on
// the first run and kept in the git-ignored .env.local at the root, which the app's build (Expo
// reads EXPO_PUBLIC_* variables) and the simulator both read. No key is written in source.

import { randomInt } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export interface DevCredentials {
  apiKey: string;
  /** The whole "Authorization" header value: "Basic " followed by 36 Base64 characters. */
  basicCredential: string;
}

export const DEV_ENV_FILE = '.env.local';
export const API_KEY_VARIABLE = 'EXPO_PUBLIC_API_KEY';
export const BASIC_CREDENTIAL_VARIABLE = 'EXPO_PUBLIC_BASIC_CREDENTIAL';

const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ASSIGNMENT = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/;

/** The credentials in `rootDir/.env.local`, or null when either is missing or empty. */
export function readDevCredentials(rootDir: string): DevCredentials | null {
  return credentialsOf(readVariables(envFile(rootDir)));
}

/** The credentials in the environment, or null when either is missing or empty. */
export function credentialsFromEnv(
  env: Readonly<Record<string, string | undefined>>,
): DevCredentials | null {
  return credentialsOf(
    new Map(
      Object.entries(env).filter((entry): entry is [string, string] => entry[1] !== undefined),
    ),
  );
}

/** Reads the credentials from `rootDir/.env.local`, making up and writing the missing ones. */
export function ensureDevCredentials(rootDir: string): DevCredentials {
  const file = envFile(rootDir);
  const variables = readVariables(file);
  const missing = [API_KEY_VARIABLE, BASIC_CREDENTIAL_VARIABLE].filter(
    (name) => !variables.get(name),
  );
  if (missing.length > 0) {
    const made = new Map([
      [API_KEY_VARIABLE, randomText(26)],
      [
        BASIC_CREDENTIAL_VARIABLE,
        `Basic ${Buffer.from(randomUserPassword(), 'utf8').toString('base64')}`,
      ],
    ]);
    const kept = existsSync(file)
      ? readFileSync(file, 'utf8')
          .split('\n')
          .filter((line) => !missing.includes(ASSIGNMENT.exec(line)?.[1] ?? ''))
      : [
          '# Development credentials of the simulated store (made up by scripts/dev_credentials.ts).',
        ];
    while (kept.length > 0 && kept[kept.length - 1].trim() === '') kept.pop();
    // Quoted, so that a shell can source the file as well.
    const added = missing.map((name) => `${name}="${made.get(name)}"`);
    writeFileSync(file, `${[...kept, ...added].join('\n')}\n`, { mode: 0o600 });
    for (const name of missing) variables.set(name, made.get(name) as string);
  }
  return credentialsOf(variables) as DevCredentials;
}

function envFile(rootDir: string): string {
  return path.join(rootDir, DEV_ENV_FILE);
}

function credentialsOf(variables: ReadonlyMap<string, string>): DevCredentials | null {
  const apiKey = variables.get(API_KEY_VARIABLE) ?? '';
  const basicCredential = variables.get(BASIC_CREDENTIAL_VARIABLE) ?? '';
  return apiKey !== '' && basicCredential !== '' ? { apiKey, basicCredential } : null;
}

/** The variables of a dotenv file (later lines win); an absent file has none. */
function readVariables(file: string): Map<string, string> {
  const variables = new Map<string, string>();
  if (!existsSync(file)) return variables;
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = ASSIGNMENT.exec(line);
    if (match !== null) variables.set(match[1], unquote(match[2]));
  }
  return variables;
}

function unquote(raw: string): string {
  const value = raw.trim();
  const quoted = /^(["'])(.*?)\1(?:\s+#.*)?$/.exec(value);
  if (quoted !== null) return quoted[2];
  return value.replace(/\s+#.*$/, '');
}

function randomText(length: number): string {
  return Array.from(
    { length },
    () => LETTERS_AND_DIGITS[randomInt(LETTERS_AND_DIGITS.length)],
  ).join('');
}

/** 27 ASCII characters, so that the Base64 form has 36 characters and no padding. */
function randomUserPassword(): string {
  return `dev-${randomText(8)}:${randomText(14)}`;
}
