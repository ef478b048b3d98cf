/*
 * Pins down how version texts are parsed, which values the constructor refuses, how versions are
 * written and how they are ordered. Parsing has two outcomes for bad input, and the tables keep
 * them apart: a text without a version's form becomes 0.0.0, while one that has the form but holds
 * a bad part throws.
 */
import { ArgumentError, FormatError, Version } from './version';

describe('parsing', () => {
  test('reads the numbers, the pre-release segments and the build', () => {
    const version = Version.parse('1.20.3-alpha.1+exp.sha');
    expect([version.major, version.minor, version.patch]).toEqual([1n, 20n, 3n]);
    expect(version.preRelease).toEqual(['alpha', '1']);
    expect(version.build).toBe('exp.sha');
  });

  test.each([
    ['1.2.3', '1.2.3'],
    ['2', '2.0.0'],
    ['2.5', '2.5.0'],
    ['1.2.3.4', '1.2.3'],
    ['1.2.3.', '1.2.3'],
    ['007.01.0', '7.1.0'],
    ['1.0.0-alpha.1+exp.sha', '1.0.0-alpha.1+exp.sha'],
    ['1.0.0-rc-1', '1.0.0-rc-1'],
    ['1.0.0+build.7', '1.0.0+build.7'],
    ['9223372036854775807.0.1', '9223372036854775807.0.1'],
    [' 1.2.3', '0.0.0'],
    ['1.2.3 ', '0.0.0'],
    ['Varies with device', '0.0.0'],
    ['v1.2.3', '0.0.0'],
    ['1.0.0-', '0.0.0'],
    ['1.0.0+', '0.0.0'],
    ['1.0.0+a+b', '0.0.0'],
    ['', '0.0.0'],
    ['   ', '0.0.0'],
    [null, '0.0.0'],
    [undefined, '0.0.0'],
  ])('%j gives %s', (text, written) => {
    expect(Version.parse(text).toString()).toBe(written);
  });

  // These texts match the overall pattern and fail later. "1.2." has an empty third part,
  // 9223372036854775808 is one above the limit, and "a..b" yields an empty segment that the
  // constructor refuses.
  test.each([
    ['1..2', FormatError],
    ['.5', FormatError],
    ['1.2.', FormatError],
    ['1.', FormatError],
    ['9223372036854775808', FormatError],
    ['1.0.0-a..b', ArgumentError],
    ['1.0.0-.a', ArgumentError],
  ])('%j fails', (text, error) => {
    expect(() => Version.parse(text)).toThrow(error);
  });
});

describe('constructing', () => {
  // The constructor checks segments, then the build, then the numbers. The last two rows hold
  // several faults at once and fix that order.
  test.each<[string, () => Version, typeof ArgumentError | typeof FormatError, string]>([
    ['an empty segment', () => new Version(1, 0, 0, '', ['']), ArgumentError, 'must not be null'],
    ['a blank segment', () => new Version(1, 0, 0, '', [' ']), ArgumentError, 'must not be null'],
    [
      'a segment with a point',
      () => new Version(1, 0, 0, '', ['a.b']),
      FormatError,
      'preRelease segments must only contain [0-9A-Za-z-]',
    ],
    [
      'a build with a plus',
      () => new Version(1, 0, 0, 'a+b'),
      FormatError,
      'build must only contain [0-9A-Za-z-.]',
    ],
    [
      'a blank build',
      () => new Version(1, 0, 0, ' '),
      FormatError,
      'build must only contain [0-9A-Za-z-.]',
    ],
    [
      'a negative number',
      () => new Version(1, -1, 0),
      ArgumentError,
      'Version numbers must be greater than 0',
    ],
    [
      'every fault, the segments checked first',
      () => new Version(-1, 0, 0, 'a+b', ['']),
      ArgumentError,
      'preRelease segments must not be null or empty',
    ],
    [
      'a bad build and a negative number, the build checked first',
      () => new Version(-1, 0, 0, 'a+b'),
      FormatError,
      'build must only contain',
    ],
  ])('fails on %s', (_case, make, error, message) => {
    // `make` runs once for each expectation: the first checks the error's class, the second a part
    // of its message.
    expect(make).toThrow(error);
    expect(make).toThrow(message);
  });

  test('hands out a copy of the pre-release segments', () => {
    const version = new Version(1, 0, 0, '', ['beta']);
    // Changes only the array the getter returned; the version must still write its own segments.
    version.preRelease.push('2');
    expect(version.toString()).toBe('1.0.0-beta');
  });
});

test.each([
  ['1.2.0', '1.2'],
  ['1.2.3', '1.2.3'],
  ['0.0.0', '0.0'],
  ['2.0.0-beta.2+7', '2.0-beta.2+7'],
])('%s is written short as %s', (text, written) => {
  expect(Version.parse(text).convertToString()).toBe(written);
});

describe('order', () => {
  // Numeric segments compare by value: 10 beats 2, and 1e3 counts as 1000 against 999. A word
  // beats a number, a longer list beats its own beginning, and words go by character code, so "a"
  // (97) is above "B" (66).
  test.each([
    ['2.0.0', '1.9.9'],
    ['1.10.0', '1.9.0'],
    ['1.0.10', '1.0.9'],
    ['1.0.0', '1.0.0-alpha'],
    ['1.0.0-alpha.beta', '1.0.0-alpha.1'],
    ['1.0.0-alpha.1', '1.0.0-alpha'],
    ['1.0.0-10', '1.0.0-2'],
    ['1.0.0-1e3', '1.0.0-999'],
    ['1.0.0-beta', '1.0.0-alpha'],
    ['1.0.0-a', '1.0.0-B'],
    ['9223372036854775807.0.0', '9223372036854775806.0.0'],
  ])('%s is greater than %s', (greater, smaller) => {
    const [a, b] = [Version.parse(greater), Version.parse(smaller)];
    // Both directions are checked, since an order that is right one way round could still be wrong
    // the other.
    expect([a.compareTo(b), b.compareTo(a)]).toEqual([1, -1]);
    expect([a.isGreaterThan(b), b.isGreaterThan(a), a.equals(b)]).toEqual([true, false, false]);
  });

  // The build part takes no part in the order, so versions that differ only there are equal.
  test.each([
    ['1.0.0+a', '1.0.0+b'],
    ['1.2', '1.2.0'],
    ['1.0.0-rc.1', '1.0.0-rc.1+x'],
  ])('%s and %s are equal', (left, right) => {
    const [a, b] = [Version.parse(left), Version.parse(right)];
    expect([a.compareTo(b), a.equals(b), a.isGreaterThan(b)]).toEqual([0, true, false]);
  });

  test('comparing with nothing fails, naming the argument', () => {
    // Given an error object, `toThrow` compares messages, and the argument's name is part of it:
    // "other: Must not be null".
    expect(() => Version.parse('1.0.0').compareTo(null)).toThrow(
      new ArgumentError('Must not be null', 'other'),
    );
  });

  // A record with the same fields is still refused, because both methods first require an instance
  // of `Version`.
  test.each([
    ['nothing', null],
    ['no value', undefined],
    ['its text', '1.0.0'],
    ['a look-alike record', { major: 1n, minor: 0n, patch: 0n, preRelease: [], build: '' }],
  ])('a version is neither equal to nor greater than %s', (_case, other) => {
    const version = Version.parse('1.0.0');
    expect([version.equals(other), version.isGreaterThan(other)]).toEqual([false, false]);
  });
});
