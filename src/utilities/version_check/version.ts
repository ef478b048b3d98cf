// Version texts of the form major.minor.patch with an optional pre-release and build part, and
// their order. The rules differ from semantic versioning in places (numeric pre-release segments
// are compared as decimal numbers, parsing is lenient), so no semver library stands in for them.

/** A value outside what a version may hold. */
export class ArgumentError extends Error {
  constructor(
    message: string,
    readonly argumentName?: string,
  ) {
    super(argumentName === undefined ? message : `${argumentName}: ${message}`);
    this.name = 'ArgumentError';
  }
}

/** A text that does not have a version's form. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const MAX_INT64 = 9223372036854775807n;
const NUMBER_PART = /^\d+$/;
// Every text a decimal-number parse accepts: blanks around, a sign, "NaN" and "Infinity".
const DECIMAL_NUMBER = /^\s*[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)\s*$/;

const VERSION = /^([\d.]+)(-([0-9A-Za-z\-.]+))?(\+([0-9A-Za-z\-.]+))?$/;
const PRE_RELEASE_SEGMENT = /^[0-9A-Za-z-]+$/;
const BUILD = /^[0-9A-Za-z\-.]+$/;

/** A number part read as a 64-bit integer; fails on an empty or too large part. */
function numberPart(text: string): bigint {
  if (!NUMBER_PART.test(text)) throw new FormatError(`Invalid version number "${text}"`);
  const value = BigInt(text);
  if (value > MAX_INT64) throw new FormatError(`Version number ${text} is too large`);
  return value;
}

function isNumeric(text: string): boolean {
  return DECIMAL_NUMBER.test(text);
}

function sign(a: bigint, b: bigint): number {
  if (a === b) return 0;
  return a > b ? 1 : -1;
}

function comparePreRelease(a: readonly string[], b: readonly string[]): number {
  if (a.length === 0 && b.length === 0) return 0;
  if (a.length === 0) return 1;
  if (b.length === 0) return -1;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if (i >= b.length) return 1;
    if (i >= a.length) return -1;
    const [left, right] = [a[i], b[i]];
    if (left === right) continue;
    const [leftNumeric, rightNumeric] = [isNumeric(left), isNumeric(right)];
    if (leftNumeric && rightNumeric) return Number(left) > Number(right) ? 1 : -1;
    if (rightNumeric) return 1;
    if (leftNumeric) return -1;
    return left < right ? -1 : 1;
  }
  return 0;
}

function compare(a: Version, b: Version): number {
  return (
    sign(a.major, b.major) ||
    sign(a.minor, b.minor) ||
    sign(a.patch, b.patch) ||
    comparePreRelease(a.preRelease, b.preRelease)
  );
}

export class Version {
  readonly major: bigint;
  readonly minor: bigint;
  readonly patch: bigint;
  readonly build: string;
  private readonly segments: readonly string[];

  constructor(
    major: bigint | number,
    minor: bigint | number,
    patch: bigint | number,
    build = '',
    preRelease: readonly string[] = [],
  ) {
    for (const segment of preRelease) {
      if (segment.trim() === '') {
        throw new ArgumentError('preRelease segments must not be null or empty');
      }
      if (!PRE_RELEASE_SEGMENT.test(segment)) {
        throw new FormatError('preRelease segments must only contain [0-9A-Za-z-]');
      }
    }
    if (build !== '' && !BUILD.test(build)) {
      throw new FormatError('build must only contain [0-9A-Za-z-.]');
    }
    [this.major, this.minor, this.patch] = [major, minor, patch].map((part) => BigInt(part));
    if (this.major < 0n || this.minor < 0n || this.patch < 0n) {
      throw new ArgumentError('Version numbers must be greater than 0');
    }
    this.build = build;
    this.segments = [...preRelease];
  }

  /**
   * 0.0.0 for no text, a blank one or one that is not a version (blanks around it included);
   * fails when a number part is empty or too large, or a pre-release segment is empty.
   */
  static parse(text: string | null | undefined): Version {
    if (text === null || text === undefined || text.trim() === '') return new Version(0, 0, 0);
    const match = VERSION.exec(text);
    if (match === null) return new Version(0, 0, 0);
    const parts = match[1].split('.');
    const major = numberPart(parts[0]);
    const minor = parts.length >= 2 ? numberPart(parts[1]) : 0n;
    const patch = parts.length >= 3 ? numberPart(parts[2]) : 0n;
    const preRelease = match[3] === undefined || match[3].trim() === '' ? [] : match[3].split('.');
    return new Version(major, minor, patch, match[5] ?? '', preRelease);
  }

  get preRelease(): string[] {
    return [...this.segments];
  }

  compareTo(other: Version | null | undefined): number {
    if (other === null || other === undefined) throw new ArgumentError('Must not be null', 'other');
    return compare(this, other);
  }

  isGreaterThan(other: unknown): boolean {
    return other instanceof Version && compare(this, other) > 0;
  }

  equals(other: unknown): boolean {
    return other instanceof Version && compare(this, other) === 0;
  }

  toString(): string {
    return this.written(`${this.major}.${this.minor}.${this.patch}`);
  }

  /** Like `toString`, without a zero patch: 1.2.0 is written 1.2. */
  convertToString(): string {
    const patch = this.patch > 0n ? `.${this.patch}` : '';
    return this.written(`${this.major}.${this.minor}${patch}`);
  }

  private written(numbers: string): string {
    const preRelease = this.segments.length > 0 ? `-${this.segments.join('.')}` : '';
    const build = this.build !== '' ? `+${this.build}` : '';
    return `${numbers}${preRelease}${build}`;
  }
}
