import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import fullBrandGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import brandStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import fullMaterialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import BrandIcons from './brand_icons';
import MaterialIcons from './material_icons';

const root = path.resolve(__dirname, '..', '..', '..');

function sourceFiles(): string[] {
  return readdirSync(path.join(root, 'src'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Where the code writes an icon's name: the first group holds one or more quoted names. */
const JSX_NAME = /\bname=("[\w-]+"|\{[^}]*\})/g; // name="x", name={cond ? 'x' : 'y'}
const ICON_PROP = /\bicon[:=]\s*('[\w-]+'|"[\w-]+")/g; // { icon: 'x' }, icon="x"
const RETURNED = /\breturn ('[\w-]+')/g; // a function whose result is an icon's name
const NETWORK = /\bnetwork\([^)]*('[\w-]+')\)/g; // the social networks' table
const QUOTED = /['"]([\w-]+)['"]/g;

interface Places {
  /** Looked for in every file. */
  anywhere: readonly RegExp[];
  /** Looked for in the files that import the set (its names are typed by it there). */
  importing: readonly RegExp[];
}

/** The names of the full set that the code writes, each with the first file writing it. */
function namesUsed(
  module: string,
  fullSet: Record<string, number>,
  places: Places,
): Map<string, string> {
  const used = new Map<string, string>();
  const importsSet = `from '@/custom_widget/icons/${module}'`;
  for (const file of sourceFiles()) {
    const text = readFileSync(file, 'utf8');
    const patterns = text.includes(importsSet)
      ? [...places.anywhere, ...places.importing]
      : places.anywhere;
    for (const pattern of patterns) {
      for (const [, written] of text.matchAll(pattern)) {
        for (const [, name] of written.matchAll(QUOTED)) {
          if (name in fullSet && !used.has(name)) used.set(name, path.relative(root, file));
        }
      }
    }
  }
  return used;
}

/** The brand style's names only: the other styles share the map. */
const fullBrandSet = Object.fromEntries(
  brandStyles.brands.map((name) => [name, (fullBrandGlyphs as Record<string, number>)[name]]),
);

const SETS = [
  [
    'material_icons',
    MaterialIcons.glyphMap,
    fullMaterialGlyphs,
    { anywhere: [ICON_PROP], importing: [JSX_NAME, RETURNED] },
  ],
  [
    'brand_icons',
    BrandIcons.glyphMap,
    fullBrandSet,
    { anywhere: [], importing: [JSX_NAME, NETWORK] },
  ],
] as const;

describe.each(SETS)('the icons of %s', (module, subset, fullSet, places) => {
  test('hold every icon name the code uses', () => {
    const missing = [...namesUsed(module, fullSet, places)]
      .filter(([name]) => !(name in subset))
      .map(([name, file]) => `${name} (in ${file})`);
    expect(missing).toEqual([]);
  });

  test("draw each name with the library's own glyph", () => {
    const wrong = Object.entries(subset).filter(
      ([name, codePoint]) => (fullSet as Record<string, number>)[name] !== codePoint,
    );
    expect(wrong).toEqual([]);
  });
});
