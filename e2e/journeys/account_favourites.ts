// A customer marks a cake as a favourite on its page and finds it on the account tab's
// favourites page, where the heart unmarks it.
import { button } from '../harness/account_sheets';
import { deliverToSalmiyaFromHome, openCategory, openProduct } from '../harness/catalog';
import type { JourneyContext } from '../harness/journey';
import { homeTab } from '../harness/order_mode_road';
import { nameStartingWith, visibleText } from '../harness/page_checks';

export const name = 'account_favourites';

const CAKE = 'Carrot cake slice';

export async function run({ page, baseUrl, screenshot }: JourneyContext): Promise<void> {
  await page.goto(baseUrl);
  await deliverToSalmiyaFromHome(page, screenshot);
  await openCategory(page, 'Cakes');
  await openProduct(page, CAKE);
  await button(page, 'Favourite').click();
  await screenshot('marked-favourite');
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  await homeTab(page, 'Account').click();
  await button(page, 'Favourites').click();
  await visibleText(page, 'My favourites').waitFor();
  // The row is read out by its texts: the name, the description and the price.
  await button(page, nameStartingWith(CAKE)).waitFor();
  await screenshot('favourites');
  await button(page, 'Remove from favourites').click();
  await button(page, 'Add to favourites').waitFor();
  await screenshot('unmarked-stays-listed');
}
