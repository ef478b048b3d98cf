/*
 * Renders pieces of store HTML under the app theme and checks what is drawn, which links leave the
 * app and which styles survive. The link tests replace `Linking` and `Toast` through
 * `linkReplies`, which has to run before `tapLink`, since the tap already starts the opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithTheme } from '../test_support/render_app';
import { StoreHtml } from './store_html_renderer';

const CANNOT_OPEN = 'This link cannot be opened';

/**
 * An `Error` as either argument makes that call reject, while `false` makes the device report that
 * it cannot open the link. `toasted` reads the calls when asked and lists every toast in order, so
 * comparing it with a one-item array also proves there was no second toast.
 */
function linkReplies(canOpen: boolean | Error, open: 'opens' | Error = 'opens') {
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => {
    if (canOpen instanceof Error) throw canOpen;
    return canOpen;
  });
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
    if (open instanceof Error) throw open;
  });
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  return { canOpenURL, openURL, toasted: () => toast.mock.calls.map(([shown]) => shown?.text1) };
}

async function tapLink(href: string) {
  await renderWithTheme(<StoreHtml html={`<p>See <a href="${href}">the guide</a></p>`} />);
  // The press handler does not return its promise, so the async `act` lets the work it started
  // proceed before the test goes on.
  await act(async () => fireEvent.press(screen.getByText('the guide')));
}

test('draws the store text, with its rules as thin lines spaced 12 above and below', async () => {
  await renderWithTheme(
    <StoreHtml html="<p>Three layers.</p><hr><p>Keep it cool.</p><HR/><p>Enjoy.</p>" />,
  );
  for (const text of ['Three layers.', 'Keep it cool.', 'Enjoy.'])
    expect(screen.getByText(text)).toBeTruthy();
  // Only host nodes (those with a string type) are counted; a component and the host view it
  // renders can carry the same style, and one rule would be found twice.
  const rules = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 0.5,
  );
  const rule = expect.objectContaining({ height: 0.5, marginTop: 12, marginBottom: 12 });
  // "<hr>" and "<HR/>" alike.
  expect(rules.map((node) => StyleSheet.flatten(node.props.style))).toEqual([rule, rule]);
});

test('leaves out elements that are not text markup, with what they hold', async () => {
  await renderWithTheme(
    <StoreHtml
      html={
        '<div><b>Bold</b> <em>and</em> <u>plain</u></div>' +
        '<script>stolen()</script><iframe src="https://x.example">framed</iframe>' +
        '<table><tr><td>cell</td></tr></table><ul><li>Listed</li></ul>'
      }
    />,
  );
  expect(screen.getByText('Bold')).toBeTruthy();
  expect(screen.getByText('Listed')).toBeTruthy();
  // Patterns rather than whole strings, so leftover content would be found even when joined to
  // other text.
  for (const text of [/stolen/, /framed/, /cell/]) expect(screen.queryByText(text)).toBeNull();
});

test.each([
  'https://demo-store.example/cake-care',
  'http://demo-store.example/',
  'mailto:hello@demo-store.example',
  'tel:+96522000000',
])('a tapped %s link opens outside the app', async (href) => {
  const replies = linkReplies(true);
  await tapLink(href);
  await waitFor(() => expect(replies.openURL).toHaveBeenCalledWith(href));
  expect(replies.toasted()).toEqual([]);
});

test.each([
  'javascript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///etc/passwd',
  'sms:123',
])('a %s link is never opened, and a toast says so', async (href) => {
  // The device is set to accept everything, so a refusal here can only come from the app's own
  // check of the scheme, made before the device is asked.
  const replies = linkReplies(true);
  await tapLink(href);
  expect(replies.canOpenURL).not.toHaveBeenCalled();
  expect(replies.openURL).not.toHaveBeenCalled();
  expect(replies.toasted()).toEqual([CANNOT_OPEN]);
});

test.each([
  ['nothing on the device opens it', false, 'opens' as const],
  ['asking the device fails', new Error('no activity'), 'opens' as const],
  ['opening fails', true, new Error('refused')],
])('a link that fails because %s shows a toast', async (_case, canOpen, open) => {
  const replies = linkReplies(canOpen, open);
  await tapLink('https://demo-store.example/cake-care');
  // These failures arrive through rejected or resolved promises, so the toast is waited for.
  await waitFor(() => expect(replies.toasted()).toEqual([CANNOT_OPEN]));
});

describe('styles and classes of the store', () => {
  /** The flattened styles of the text's node and every node above it. */
  function stylesAround(text: string) {
    const styles = [];
    // Climbs from the text to the root, so the list runs from the innermost style to the
    // outermost.
    for (let node = screen.getByText(text); node; node = node.parent!) {
      if (typeof node.type === 'string') styles.push(StyleSheet.flatten(node.props.style) ?? {});
      if (!node.parent) break;
    }
    return styles;
  }

  test('only weight, slant and alignment of an inline style are kept', async () => {
    await renderWithTheme(
      <StoreHtml
        html={
          '<div style="position: absolute; top: -300px; margin-top: -80px; width: 900px">' +
          '<p style="font-weight: bold; font-style: italic; text-decoration: underline; ' +
          'text-align: center; color: #fff; font-size: 60px; background-color: red">Styled</p>' +
          '</div>'
        }
      />,
    );
    const styles = stylesAround('Styled');
    // Reversed to put the outermost first: inner styles then overwrite outer ones, as they do for
    // inherited text styles.
    const merged = Object.assign({}, ...styles.reverse());
    expect(merged).toMatchObject({
      fontWeight: 'bold',
      fontStyle: 'italic',
      textAlign: 'center',
    });
    for (const key of ['position', 'top', 'width', 'backgroundColor', 'textDecorationLine'])
      expect(merged).not.toHaveProperty(key);
    // The renderer may set a margin of its own, so only a negative one, such as the store's -80,
    // fails.
    expect(merged.marginTop ?? 0).toBeGreaterThanOrEqual(0);
    // 16 is the renderer's base size, which shows that the store's 60px was ignored.
    expect(merged.fontSize).toBe(16);
    expect(merged.color).not.toBe('#fff');
  });

  test("the store's classes are dropped; its rules still draw as thin lines", async () => {
    // The first paragraph borrows the very class the renderer uses for its rules, and must still
    // be drawn as ordinary text.
    await renderWithTheme(
      <StoreHtml html={'<p class="class_hr">Not a rule</p><hr><p class="banner">Plain</p>'} />,
    );
    for (const text of ['Not a rule', 'Plain'])
      expect(stylesAround(text).map((style) => style.height)).not.toContain(0.5);
    const rules = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 0.5,
    );
    // Exactly one, from the `<hr>`.
    expect(rules).toHaveLength(1);
  });
});
