/*
 * Types into the search box and checks the two places its text comes out: the input on screen and
 * `textValue` on the ref handle. Each test finds the input by translating the same key it passed
 * as `hintKey`. Between them they cover a box with a callback, one without, and one whose props
 * change after typing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithTheme } from '../test_support/render_app';
import { localization } from '../utilities/global_translations';
import { CustomTextFieldSearch, CustomTextFieldSearchHandle } from './custom_text_field_search';

test('each change runs the callback, which reads the current text', async () => {
  const field = createRef<CustomTextFieldSearchHandle>();
  const seen: string[] = [];
  await renderWithTheme(
    <CustomTextFieldSearch
      ref={field}
      hintKey="loading"
      onChanged={() => seen.push(field.current?.textValue ?? 'no field')}
    />,
  );
  const input = screen.getByPlaceholderText(localization.text('loading'));
  fireEvent.changeText(input, 'Ku');
  fireEvent.changeText(input, 'Kuw');
  fireEvent.changeText(input, '');
  // The box writes its ref before it runs the callback, so each read already sees the new text.
  // Reading the rendered state instead would lag one change behind and give '', 'Ku', 'Kuw'.
  expect(seen).toEqual(['Ku', 'Kuw', '']);
  expect(input).toHaveProp('allowFontScaling', false);
});

test('without a callback it still takes typing', async () => {
  const field = createRef<CustomTextFieldSearchHandle>();
  await renderWithTheme(<CustomTextFieldSearch ref={field} hintKey="search_hint" />);
  const input = screen.getByPlaceholderText(localization.text('search_hint'));
  fireEvent.changeText(input, 'Salmiya');
  expect(input).toHaveDisplayValue('Salmiya');
  expect(field.current?.textValue).toBe('Salmiya');
});

test('keeps its text across redraws by its caller', async () => {
  const field = createRef<CustomTextFieldSearchHandle>();
  const { rerender } = await renderWithTheme(
    <CustomTextFieldSearch ref={field} hintKey="search_hint" />,
  );
  fireEvent.changeText(screen.getByPlaceholderText(localization.text('search_hint')), 'Hawalli');
  // Only the props change here, so the box stays mounted and keeps its text.
  rerender(<CustomTextFieldSearch ref={field} hintKey="search_hint" onChanged={() => {}} />);
  expect(screen.getByPlaceholderText(localization.text('search_hint'))).toHaveDisplayValue(
    'Hawalli',
  );
  expect(field.current?.textValue).toBe('Hawalli');
});
