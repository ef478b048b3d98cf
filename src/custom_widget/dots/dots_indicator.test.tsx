/*
 * Renders the dots at chosen page positions and checks what comes out: the number of dots, their
 * colours, the selected state, tap reports, the play mark and the left-to-right order. The tests
 * share one decorator and go through show(), which hands back the tap mock. Colours are read from
 * each dot's face, found by its test id, so they cover the blend as it reaches the style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithTheme } from '@/test_support/render_app';
import { localization } from '@/utilities/global_translations';
import { dotsDecorator } from './dots_decorator';
import { DotsIndicator } from './dots_indicator';

const ACTIVE = '#000000ff';
const PLAIN = '#c8c8c8ff';
/**
 * Half way between the two: channel 0 and channel 200 (c8) blend to 100, which is 64 in hex.
 */
const HALFWAY = '#646464ff';
const decorator = dotsDecorator({ color: PLAIN, activeColor: ACTIVE });

/**
 * Resolves to the tap mock only once rendering is done, so a test must await it before it queries
 * the screen.
 */
function show(props: { dotsCount: number; position: number; lastDotAsVideo?: boolean }) {
  const onTap = jest.fn();
  return renderWithTheme(
    <View>
      <DotsIndicator decorator={decorator} onTap={onTap} {...props} />
    </View>,
  ).then(() => onTap);
}

function faceStyle(index: number) {
  return StyleSheet.flatten(screen.getByTestId(`dot-face-${index}`).props.style);
}

test.each([
  [0, []],
  [1, [0]],
  [4, [0, 1, 2, 3]],
])('%p pages make as many dots', async (dotsCount, indices) => {
  await show({ dotsCount, position: 0 });
  // The query form returns an empty list for zero pages, where getAllByRole would throw.
  expect(screen.queryAllByRole('tab').map((dot) => dot.props.testID)).toEqual(
    indices.map((index) => `dot-${index}`),
  );
});

// A dot's distance from the position is capped at 1. At 2.75, dot 2 is 0.75 away, so 200 * 0.75 =
// 150 (96), and dot 3 is 0.25 away, giving 50 (32); dots 0 and 1 stay plain.
test.each([
  [0, [ACTIVE, PLAIN, PLAIN, PLAIN]],
  [2, [PLAIN, PLAIN, ACTIVE, PLAIN]],
  [1.5, [PLAIN, HALFWAY, HALFWAY, PLAIN]],
  [2.75, [PLAIN, PLAIN, '#969696ff', '#323232ff']],
])('at position %p the dots have the colours %j', async (position, colours) => {
  await show({ dotsCount: 4, position });
  expect([0, 1, 2, 3].map((index) => faceStyle(index).backgroundColor)).toEqual(colours);
});

test('the current page’s dot is marked as selected', async () => {
  // 1.2 rounds to 1, so exactly one dot is selected even between two pages.
  await show({ dotsCount: 3, position: 1.2 });
  expect(screen.getByTestId('dot-1').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('dot-0').props.accessibilityState).toEqual({ selected: false });
});

test('a tap on a dot reports its index', async () => {
  const onTap = await show({ dotsCount: 4, position: 0 });
  fireEvent.press(screen.getByTestId('dot-2'));
  expect(onTap.mock.calls).toEqual([[2]]);
});

test.each([
  ['on the video page', 3, ACTIVE],
  ['on another page', 0, PLAIN],
])(
  'the last dot is a play mark, %s in the colour of its distance',
  async (_case, position, colour) => {
    const onTap = await show({ dotsCount: 4, position, lastDotAsVideo: true });
    expect(faceStyle(3).borderLeftColor).toBe(colour);
    // The mark is a triangle made of borders, so its colour sits on the left border and a
    // background would show that the round face was drawn instead.
    expect(faceStyle(3).backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByTestId('dot-3'));
    expect(onTap.mock.calls).toEqual([[3]]);
  },
);

test('a single page that is a video shows only the play mark', async () => {
  await show({ dotsCount: 1, position: 0, lastDotAsVideo: true });
  expect(screen.getAllByRole('tab')).toHaveLength(1);
  expect(faceStyle(0).borderLeftColor).toBe(ACTIVE);
});

test('the dots run left to right in Arabic too', async () => {
  await act(() => localization.setNewLanguage('ar'));
  await renderWithTheme(
    <View style={{ direction: 'rtl' }}>
      <DotsIndicator dotsCount={3} position={0} decorator={decorator} onTap={() => {}} />
    </View>,
  );
  // The dots' own direction has to override the right-to-left parent, while the label still
  // follows the language.
  expect(StyleSheet.flatten(screen.getByTestId('dots-indicator').props.style).direction).toBe(
    'ltr',
  );
  expect(screen.getByTestId('dot-0').props.accessibilityLabel).toBe('الصفحة 1');
});
