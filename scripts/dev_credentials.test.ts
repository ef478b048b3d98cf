/*
 * Exercises making, keeping and reading back the two development credentials. Every test starts
 * with a fresh temporary project folder, which is removed afterwards, so no test sees another's
 * .env.local. Most tests put some text in that file or leave it absent, call the functions with
 * the folder, and compare the returned pair with the file.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { credentialsFromEnv, ensureDevCredentials, readDevCredentials } from './dev_credentials';

describe('development credentials', () => {
  let root: string;
  let envFile: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'dev-credentials-'));
    envFile = path.join(root, '.env.local');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('makes a 26-character key and a Basic credential of 36 Base64 characters, only readable by the owner', () => {
    const made = ensureDevCredentials(root);

    expect(made.apiKey).toMatch(/^[A-Za-z0-9]{26}$/);
    expect(made.basicCredential).toMatch(/^Basic [A-Za-z0-9+/]{36}$/);
    const userPassword = Buffer.from(made.basicCredential.slice(6), 'base64').toString('utf8');
    expect(userPassword).toMatch(/^[^:]+:[^:]+$/);
    // 36 Base64 characters without padding carry 36 / 4 * 3 = 27 bytes, so this length and the
    // pattern above must agree.
    expect(Buffer.byteLength(userPassword)).toBe(27);
    // The mask picks the group and other permission bits; a mode of 0600 leaves none of them.
    expect(statSync(envFile).mode & 0o077).toBe(0);
  });

  it('writes a file that a shell can source', () => {
    const made = ensureDevCredentials(root);

    // The credential has a space after "Basic", so without quotes bash would take the rest as a
    // command to run. printf adds no final line break, which lets the output be compared exactly.
    const sourced = spawnSync(
      'bash',
      [
        '-c',
        'set -a; . ./.env.local; printf "%s\\n%s" "$EXPO_PUBLIC_API_KEY" "$EXPO_PUBLIC_BASIC_CREDENTIAL"',
      ],
      { cwd: root, encoding: 'utf8' },
    );

    expect(sourced.stdout).toBe(`${made.apiKey}\n${made.basicCredential}`);
  });

  it('gives the same credentials on later calls and to the reader', () => {
    const first = ensureDevCredentials(root);
    const fileAfterFirst = readFileSync(envFile, 'utf8');

    expect(ensureDevCredentials(root)).toEqual(first);
    expect(readDevCredentials(root)).toEqual(first);
    expect(readFileSync(envFile, 'utf8')).toBe(fileAfterFirst);
  });

  it('makes different credentials in another project', () => {
    const other = mkdtempSync(path.join(tmpdir(), 'dev-credentials-'));
    try {
      expect(ensureDevCredentials(other)).not.toEqual(ensureDevCredentials(root));
    } finally {
      rmSync(other, { recursive: true, force: true });
    }
  });

  // Each row gives a case name, the starting text and the credential expected afterwards. Two
  // texts end without a line break, so an added line must not be glued to OTHER=1.
  it.each([
    [
      'other lines only',
      'EXPO_PUBLIC_PLACES_API_KEY=abc\n# a comment\n',
      expect.stringMatching(/^Basic .{36}$/),
    ],
    [
      'an empty key',
      'EXPO_PUBLIC_API_KEY=\nEXPO_PUBLIC_BASIC_CREDENTIAL="Basic QUJD"\nOTHER=1',
      'Basic QUJD',
    ],
    [
      'a credential only',
      "export EXPO_PUBLIC_BASIC_CREDENTIAL='Basic QUJD' # kept\nOTHER=1",
      'Basic QUJD',
    ],
  ])(
    'keeps the lines of a file with %s and adds what is missing',
    (_case, text, keptCredential) => {
      writeFileSync(envFile, text);

      const made = ensureDevCredentials(root);

      const lines = readFileSync(envFile, 'utf8').split('\n');
      // The empty key line is left out because it gets replaced, not kept.
      for (const line of text
        .split('\n')
        .filter((l) => l !== '' && !/^EXPO_PUBLIC_API_KEY=$/.test(l))) {
        expect(lines).toContain(line);
      }
      expect(made.apiKey).toMatch(/^[A-Za-z0-9]{26}$/);
      expect(made.basicCredential).toEqual(keptCredential);
      expect(readDevCredentials(root)).toEqual(made);
    },
  );

  it('keeps credentials someone wrote by hand', () => {
    // With CRLF line ends, the carriage return must not become part of a value.
    writeFileSync(
      envFile,
      'EXPO_PUBLIC_API_KEY=MyOwnKey\r\nEXPO_PUBLIC_BASIC_CREDENTIAL="Basic bXk6b3du"\r\n',
    );

    expect(ensureDevCredentials(root)).toEqual({
      apiKey: 'MyOwnKey',
      basicCredential: 'Basic bXk6b3du',
    });
  });

  // An empty value counts as missing, and one missing credential makes the whole result null.
  it.each([
    [
      { EXPO_PUBLIC_API_KEY: 'k', EXPO_PUBLIC_BASIC_CREDENTIAL: 'Basic c' },
      { apiKey: 'k', basicCredential: 'Basic c' },
    ],
    [{ EXPO_PUBLIC_API_KEY: 'k' }, null],
    [{ EXPO_PUBLIC_API_KEY: 'k', EXPO_PUBLIC_BASIC_CREDENTIAL: '' }, null],
  ])('reads the credentials from the environment %j', (env, expected) => {
    expect(credentialsFromEnv(env)).toEqual(expected);
  });

  it('reads nothing from a project without .env.local', () => {
    expect(readDevCredentials(root)).toBeNull();
  });
});
