/*
 * Renders the empty page with different sets of texts and checks which elements appear, how they
 * are styled and what the button does. Expected texts come mostly from the same translation table
 * the page uses, and the page's child count shows whether a left-out element leaves anything
 * behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test_support/render_app';
import { localization } from '../utilities/global_translations';
import { EmptyPage } from './empty_page';

// Decorative pictures are kept from screen readers.
const HIDDEN = { includeHiddenElements: true };

test('shows the translated title, explanation and button, and the tinted image', async () => {
  const onClickButton = jest.fn();
  const { notifier } = await renderWithTheme(
    <EmptyPage
      titleKey="no_internet_connection"
      subTitleKey="store_not_available"
      image="images/check.png"
      buttonTextKey="retry"
      onClickButton={onClickButton}
    />,
  );
  expect(screen.getByText(localization.text('no_internet_connection'))).toHaveStyle({
    fontSize: 20,
    fontWeight: 'bold',
  });
  expect(screen.getByText(localization.text('store_not_available'))).toBeTruthy();
  // The image is aria-hidden, so without the option the query would not find it.
  expect(screen.getByTestId('empty-page-image', HIDDEN)).toHaveStyle({
    width: 100,
    height: 100,
    tintColor: notifier.theme.colorScheme.secondary,
  });
  fireEvent.press(screen.getByRole('button', { name: localization.text('retry') }));
  expect(onClickButton).toHaveBeenCalledTimes(1);
});

// Here the fallback is visible: the heading shows the raw key instead of staying blank.
test('a key without a translation shows as the key', async () => {
  await renderWithTheme(<EmptyPage titleKey="key_with_no_text" />);
  expect(screen.getByText('key_with_no_text')).toBeTruthy();
});

test('four empty texts show nothing at all', async () => {
  await renderWithTheme(
    <EmptyPage titleKey="" subTitleKey="" image="" buttonTextKey="" onClickButton={() => {}} />,
  );
  // The outer view itself is still rendered; only its children are gone.
  expect(screen.getByTestId('empty-page').children).toHaveLength(0);
});

test('only the elements with a text are shown', async () => {
  await renderWithTheme(<EmptyPage titleKey="empty_branch_title" buttonTextKey="reload" />);
  // The heading and the view around the button; the missing subtitle and image add no empty
  // wrapper.
  expect(screen.getByTestId('empty-page').children).toHaveLength(2);
  // Hidden elements are included here too, otherwise null would be returned even with the image
  // drawn.
  expect(screen.queryByTestId('empty-page-image', HIDDEN)).toBeNull();
});

test('a button without a callback can be pressed and does nothing', async () => {
  await renderWithTheme(<EmptyPage buttonTextKey="reload" />);
  expect(() => fireEvent.press(screen.getByRole('button', { name: 'Reload' }))).not.toThrow();
});
