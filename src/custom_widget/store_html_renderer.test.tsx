/*
 * Renders `StoreHtml` inside the app's theme and looks at what reaches the host views: which
 * texts, pictures and lines are drawn and with which styles. The link tests first replace the
 * device's link calls and the toast through `linkReplies`, then render and press a link through
 * `tapLink`. That order matters, because the press already runs the link handling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithTheme } from '../test_support/render_app';
import { StoreHtml } from './store_html_renderer';

const CANNOT_OPEN = 'This link cannot be opened';

/**
 * Sets what the device answers. An Error is thrown inside an async mock, so the caller gets a
 * rejected promise, as from a call that fails on the device.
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
  // `toasted` is a function so that it reads the recorded calls when a test asks, after the tap,
  // and not while the spies are being set up.
  return { canOpenURL, openURL, toasted: () => toast.mock.calls.map(([shown]) => shown?.text1) };
}

async function tapLink(href: string) {
  await renderWithTheme(<StoreHtml html={`<p>See <a href="${href}">the guide</a></p>`} />);
  // The press handler starts `openStoreLink` without waiting for it; the async `act` gives its
  // promises a turn before the test goes on.
  await act(async () => fireEvent.press(screen.getByText('the guide')));
}

/** The flattened styles of the host views drawn at the height given. */
function viewsOfHeight(height: number) {
  // Only host views, whose type is a string, are counted. A component that hands its style down to
  // a host view would otherwise count the same line twice.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === height,
  ).map((node) => StyleSheet.flatten(node.props.style));
}

test('"<hr>" draws as a thin line in the primary variant, spaced 12 above and below', async () => {
  const { notifier } = await renderWithTheme(
    <StoreHtml html="<p>Three layers.</p><hr><p>Keep it cool.</p><hr><p>Enjoy.</p>" />,
  );
  for (const text of ['Three layers.', 'Keep it cool.', 'Enjoy.'])
    expect(screen.getByText(text)).toBeTruthy();
  // Only these four values are compared, so other styles on the view do not matter. The colour is
  // read from the theme in use, not written out.
  const rule = expect.objectContaining({
    height: 0.5,
    marginTop: 12,
    marginBottom: 12,
    backgroundColor: notifier.theme.colorScheme.primaryVariant,
  });
  // Two "<hr>" give exactly two entries; a third view of height 0.5 would fail as well.
  expect(viewsOfHeight(0.5)).toEqual([rule, rule]);
});

test.each(['<HR>', '<hr/>', '<hr />'])(
  '%s is no store rule: the renderer draws its own line',
  async (tag) => {
    await renderWithTheme(<StoreHtml html={`<p>Above</p>${tag}<p>Below</p>`} />);
    expect(viewsOfHeight(0.5)).toEqual([]);
    // The renderer's own line is 1 high, which tells it apart from the store rule's 0.5.
    expect(viewsOfHeight(1)).toHaveLength(1);
  },
);

test('draws every element that holds content, known to the renderer or not', async () => {
  await renderWithTheme(
    <StoreHtml
      html={
        '<div><b>Bold</b> <em>and</em> <u>plain</u></div>' +
        '<table><tr><th>Size</th><td>Large</td></tr></table><ul><li>Listed</li></ul>' +
        '<section><article><blockquote>Quoted</blockquote></article></section>' +
        '<dl><dt>Term</dt><dd>Meaning</dd></dl><p>H<sub>2</sub>O and m<sup>2</sup></p>' +
        '<center>Centred</center><p><font color="red">Old font</font></p><p><o:p>Pasted</o:p></p>' +
        '<details><summary>Summary</summary>Details</details><form><label>Label</label></form>' +
        '<figure><figcaption>Caption</figcaption></figure><address>Address line</address>'
      }
    />,
  );
  // The "2" stands in both the sub and the sup, so a query that allows several matches is needed.
  // It is a pattern anchored at both ends, so no longer text containing a 2 can pass for it.
  for (const text of [
    'Bold',
    'Size',
    'Large',
    'Listed',
    'Quoted',
    'Term',
    'Meaning',
    /^2$/,
    'Centred',
    'Old font',
    'Pasted',
    'Summary',
    'Details',
    'Label',
    'Caption',
    'Address line',
  ])
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
});

test('never draws scripts, styles, frames, embedded objects, form controls or the head', async () => {
  await renderWithTheme(
    <StoreHtml
      html={
        '<head><title>Titled</title><style>p { color: red }</style></head><p>Shown</p>' +
        '<script>stolen()</script><noscript>Noscript</noscript><template>Template</template>' +
        '<iframe src="https://x.example">Framed</iframe><object>Objected</object>' +
        '<svg><script>alert(1)</script><text>Drawn</text></svg><video>Filmed</video>' +
        '<select><option>Chosen</option></select><textarea>Typed</textarea>'
      }
    />,
  );
  // Without this check, a render that drew nothing at all would pass every check below.
  expect(screen.getByText('Shown')).toBeTruthy();
  // Patterns match part of a text, so content that leaked into a longer text is found too.
  for (const text of [
    /Titled/,
    /color/,
    /stolen/,
    /Noscript/,
    /Template/,
    /Framed/,
    /Objected/,
    /alert/,
    /Drawn/,
    /Filmed/,
    /Chosen/,
    /Typed/,
  ])
    expect(screen.queryByText(text)).toBeNull();
});

test.each([
  ['a web picture', 'https://demo-store.example/cake.png', true],
  ['a picture of the plain web', 'http://demo-store.example/cake.png', true],
  ['a picture written in the page', 'data:image/png;base64,iVBORw0KGgo=', false],
  ['a script for a picture', 'javascript:alert(1)', false],
  ['a file of the device', 'file:///data/cake.png', false],
  ['a picture without an address', '', false],
])('%s (%s) is drawn: %p', async (_case, src, drawn) => {
  await renderWithTheme(
    <StoreHtml html={`<p>Cake</p><img src="${src}" alt="A cake" width="40" height="30">`} />,
  );
  const images = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.source?.uri === src,
  );
  expect(images.length > 0).toBe(drawn);
  // Leaving a picture out must not take the text beside it along.
  expect(screen.getByText('Cake')).toBeTruthy();
});

test.each([
  ['blocks', '<div>', '</div>'],
  ['inline elements', '<b>', '</b>'],
  ['lists', '<ul><li>', '</li></ul>'],
  ['mixed elements', '<div><span><em>', '</em></span></div>'],
  ['unclosed blocks', '<div>', ''],
])('a thousand nested %s are drawn, the deepest as their text', async (_case, open, close) => {
  // Traced for "<div>": the "<i>" is one level high, so the 31st div from the inside is 32 high.
  // The 32nd finds 32 levels below it, becomes the joined text "Deeper inside" and counts as one
  // level again. This repeats every 32 divs up to the 992nd, which leaves eight divs above the
  // last one cut.
  const html = `<p>Start</p>${open.repeat(1000)}Deep<i>er</i> inside${close.repeat(1000)}`;
  await renderWithTheme(<StoreHtml html={html} />);
  expect(screen.getByText('Start')).toBeTruthy();
  expect(screen.getByText('Deeper inside')).toBeTruthy();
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
  // The device would agree to open anything here, so the refusal can only come from the app's own
  // list of schemes.
  const replies = linkReplies(true);
  await tapLink(href);
  // The scheme is checked first, so the device is not even asked.
  expect(replies.canOpenURL).not.toHaveBeenCalled();
  expect(replies.openURL).not.toHaveBeenCalled();
  expect(replies.toasted()).toEqual([CANNOT_OPEN]);
});

// The address is an https one and passes the scheme check, so the device's replies alone decide
// the outcome. Each row must end in exactly one toast.
test.each([
  ['nothing on the device opens it', false, 'opens' as const],
  ['asking the device fails', new Error('no activity'), 'opens' as const],
  ['opening fails', true, new Error('refused')],
])('a link that fails because %s shows a toast', async (_case, canOpen, open) => {
  const replies = linkReplies(canOpen, open);
  await tapLink('https://demo-store.example/cake-care');
  await waitFor(() => expect(replies.toasted()).toEqual([CANNOT_OPEN]));
});

describe('styles and classes of the store', () => {
  /** The flattened styles of the text's node and every node above it. */
  function stylesAround(text: string) {
    const styles = [];
    // Climbs from the text to the root, so the innermost style comes first in the list. Host nodes
    // without a style add an empty object.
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
    // Reversed, the outermost style is assigned first and the one nearest the text last, so the
    // nearest wins where both set the same key.
    const merged = Object.assign({}, ...styles.reverse());
    expect(merged).toMatchObject({
      fontWeight: 'bold',
      fontStyle: 'italic',
      textAlign: 'center',
    });
    for (const key of ['position', 'top', 'width', 'backgroundColor', 'textDecorationLine'])
      expect(merged).not.toHaveProperty(key);
    // A margin from elsewhere is allowed, so the key may be present; the store's -80px would make
    // it negative and fail.
    expect(merged.marginTop ?? 0).toBeGreaterThanOrEqual(0);
    // 16 is the base text size, so the store's 60px had no effect.
    expect(merged.fontSize).toBe(16);
    expect(merged.color).not.toBe('#fff');
  });

  test("the store's classes are dropped; its rules still draw as thin lines", async () => {
    await renderWithTheme(
      <StoreHtml html={'<p class="class_hr">Not a rule</p><hr><p class="banner">Plain</p>'} />,
    );
    for (const text of ['Not a rule', 'Plain'])
      expect(stylesAround(text).map((style) => style.height)).not.toContain(0.5);
    // The one line comes from the "<hr>". The paragraph using the rule's class name is no empty
    // div, so its class is removed before styles are applied.
    expect(viewsOfHeight(0.5)).toHaveLength(1);
  });
});
