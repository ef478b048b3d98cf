// A store whose about text holds all kinds of HTML: a table, sections, a quote, an unknown tag,
// a script and event handlers that must never run, and a thousand nested blocks. The about page
// draws what the text holds and keeps working; nothing of the store's runs in the page.
import { button } from '../harness/account_sheets';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD, homeTab, waitForHomeOnCategories } from '../harness/order_mode_road';
import { visibleText } from '../harness/page_checks';

export const name = 'about_store_html';

const aboutText = (baseUrl: string) =>
  '<section><h2>Our kitchen</h2><p>Baked every morning.</p></section><hr>' +
  '<table><tr><th>Opening</th><td>Every day</td></tr></table>' +
  '<blockquote>The best bread in town.</blockquote><p><font color="red">Since 1999</font></p>' +
  '<script>window.storeScriptRan = true</script>' +
  '<p onclick="window.storeScriptRan = true">Tap here</p>' +
  `<img src="${new URL('/sim-assets/products/rye.svg', baseUrl).href}" alt="Our shop" ` +
  'width="60" height="60" onload="window.storeScriptRan = true">' +
  `${'<div>'.repeat(1000)}Deep inside the story${'</div>'.repeat(1000)}`;

export async function run({ page, baseUrl, screenshot, simulator }: JourneyContext): Promise<void> {
  await simulator.scenario({ settings: { about_us: aboutText(baseUrl) } });
  await page.goto(baseUrl);
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await homeTab(page, 'Account').click();
  await button(page, 'About us').click();
  for (const text of [
    'Our kitchen',
    'Baked every morning.',
    'Every day',
    'The best bread in town.',
    'Since 1999',
    'Deep inside the story',
  ])
    await visibleText(page, text).waitFor();
  await page.getByRole('img', { name: 'Our shop' }).first().waitFor();
  await visibleText(page, 'Tap here').click();
  await screenshot('about-with-the-store-html');
  if (await page.evaluate(() => 'storeScriptRan' in window))
    throw new Error("the store's script ran in the page");
  await button(page, 'Back').click();
  await visibleText(page, 'Welcome to Demo Store').waitFor();
}
