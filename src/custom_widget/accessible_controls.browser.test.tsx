// What the browser is given: react-native-web turns the props of the shared widgets into HTML,
// and some of its components set attributes of their own over the ones passed in.
import { OptionGroupView } from '../pages/categorize/view/product_page/option_group_view';
import { lazyScreen } from '../lazy_screen';
import { HomeBottomBar } from '../pages/home/view/home_bottom_bar';
import { initListTab } from '../pages/home/model/home_tabs';
import { productWithSoldOutOption } from '../test_support/product_fixtures';
import { endAnimations, inBrowser, renderInBrowser } from '../test_support/render_in_browser';
import { localization } from '../utilities/global_translations';
import { PlainAppBar } from './app_bar/my_app_bar';
import {
  CustomTextField,
  CustomTextFieldController,
  CustomTextFieldType,
} from './custom_text_field';
import { showCustomDialog } from './show_custom_dialog';
import { showCustomSheet } from './custom_sheet';
import { ScreenMain } from './screen_main';

/**
 * Throws instead of returning null, so a selector that matches nothing fails with the page's HTML
 * in the message, and callers can read attributes without a null check. Only the first match is
 * returned.
 */
function element(page: HTMLElement, selector: string): Element {
  const found = page.querySelector(selector);
  if (found === null) throw new Error(`nothing matches ${selector} in ${page.innerHTML}`);
  return found;
}

describe('option values of a product', () => {
  test.each([
    ['a single choice in rows', { type: 'single_select' }, 'radio'],
    ['a multiple choice in rows', { type: 'multi_select' }, 'checkbox'],
    ['a single choice of buttons', { type: 'single_select', button_type: true }, 'radio'],
  ])('%s: the dimmed value is disabled, the other not', async (_case, fields, role) => {
    const shown = productWithSoldOutOption(fields);
    const page = await renderInBrowser(
      <OptionGroupView group={shown.listOption[0]} product={shown} onChanged={() => {}} />,
    );
    // Relies on document order: the value in stock comes first and the sold-out one second. The
    // text check on the next line fails if the fixture's order changes, before the wrong value is
    // judged.
    const [available, soldOut] = [...page.querySelectorAll(`[role="${role}"]`)];
    expect(soldOut.textContent).toBe('Sugar');
    expect(soldOut.getAttribute('aria-disabled')).toBe('true');
    // Accepts both a missing attribute and "false", since either leaves the value enabled.
    expect(available.getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('text fields are named by their title, or their hint without one', () => {
  test.each([
    [
      'a titled field',
      'text_field_email_hint',
      'text_field_email',
      'E-mail address',
      'البريد الإلكتروني',
    ],
    [
      'a field without a title',
      'text_field_code_hint',
      '',
      'For example SO-1A2B3C4D',
      'مثال SO-1A2B3C4D',
    ],
  ])('%s, in the current language and once it holds text', async (_case, hint, title, en, ar) => {
    // Hint and title are translation keys, not texts. With the empty title of the second case, the
    // name has to come from the hint's key.
    const field = new CustomTextFieldController(hint, CustomTextFieldType.text, title);
    const page = await renderInBrowser(<CustomTextField field={field} />);
    // A function rather than a stored element, so that each check reads the input that is in the
    // page after the latest update.
    const input = () => element(page, 'input');
    expect(input().getAttribute('aria-label')).toBe(en);
    await inBrowser(() => {
      field.textValue = 'someone@example.com';
    });
    // Guards against a name taken from what the field shows: the hint is no longer visible once
    // there is a value, yet the name must stay.
    expect(input().getAttribute('aria-label')).toBe(en);
    // The language changes while the field stays mounted and filled, so a name fixed at the first
    // render would still be the English one here.
    await inBrowser(() => localization.setNewLanguage('ar'));
    expect(input().getAttribute('aria-label')).toBe(ar);
  });
});

/**
 * The promise never settles, which holds the screen in its loading state for as long as the test
 * looks at it.
 */
const StillLoading = lazyScreen(() => new Promise<() => null>(() => {}));

describe('landmarks', () => {
  // Most selectors ask for the element and its role together. The tab bar's asks for a tablist
  // inside the navigation, because one element cannot carry both roles.
  test.each([
    {
      landmark: 'the app bar is the banner',
      ui: <PlainAppBar showBackButton={false} showLanguageButton={false} />,
      selector: 'header[role="banner"]',
    },
    {
      landmark: 'a screen’s content is its main part',
      ui: <ScreenMain>{null}</ScreenMain>,
      selector: 'main[role="main"]',
    },
    {
      landmark: 'a screen whose code is still loading is a main part',
      ui: <StillLoading />,
      selector: 'main [role="progressbar"]',
    },
    {
      landmark: 'the home screen’s tab bar is its navigation',
      ui: <HomeBottomBar tabs={initListTab()} currentTab={0} onSelect={() => {}} />,
      selector: 'nav[role="navigation"] [role="tablist"]',
    },
  ])('$landmark', async ({ ui, selector }) => {
    const page = await renderInBrowser(ui);
    expect(page.querySelector(selector)).not.toBeNull();
  });

  test('the same content in a sheet is no main part', async () => {
    const page = await renderInBrowser(<ScreenMain landmark={false}>{null}</ScreenMain>);
    // Looks for the tag as well as the role, since a bare main element is a landmark even without
    // a role attribute.
    expect(page.querySelector('main, [role="main"]')).toBeNull();
  });

  // The sheet gets a translation key and the dialog a finished text, hence "sheet_close" is
  // expected as "Close" but "Sure?" unchanged.
  test.each([
    ['a sheet', () => showCustomSheet({ titleKey: 'sheet_close', content: null }), 'Close'],
    [
      'a dialog',
      () => showCustomDialog({ title: 'Sure?', message: '', positiveText: 'ok' }),
      'Sure?',
    ],
  ])('%s is a named dialog', async (_case, open, name) => {
    const page = await renderInBrowser(<></>);
    await inBrowser(() => {
      // Not awaited, because the test examines the overlay while it is still open.
      void open();
    });
    await endAnimations(page);
    expect(element(page, '[role="dialog"]').getAttribute('aria-label')).toBe(name);
  });

  test('an alert shown over a sheet that is still opening is the dialog, whichever shows first', async () => {
    const page = await renderInBrowser(<></>);
    // Both are opened in one step, so the alert arrives before the sheet has finished its opening
    // animation.
    await inBrowser(() => {
      void showCustomSheet({ titleKey: 'wallet_title', content: null });
      void showCustomDialog({ title: '', message: 'Not confirmed yet', positiveText: 'ok' });
    });
    // The alert ends its fade before the sheet under it.
    await endAnimations(page, 'custom-dialog');
    await endAnimations(page, 'custom-sheet');
    // Collects every dialog in the page, so the expected list of one also proves that the sheet
    // below no longer counts as one. The alert has no title and is therefore named by its message.
    const dialogs = [...page.querySelectorAll('[role="dialog"]')];
    expect(dialogs.map((dialog) => dialog.getAttribute('aria-label'))).toEqual([
      'Not confirmed yet',
    ]);
  });
});
