// The store's description and the policies it has switched on, each in the current language.
import { isHtmlTextEmpty } from '@/utilities/html_text';
import type { SettingsObject } from '@/pages/splash/model/settings_object';

/** One folded entry of the about page. */
export class AboutusObject {
  constructor(
    /** Translation key of the title. */
    public titleKey: string,
    public htmlText: string,
  ) {}
}

/** The policies switched on that have text, in the page's order. */
export function aboutusEntries(settings: SettingsObject): AboutusObject[] {
  const entries: [boolean, string, string][] = [
    [settings.termsOn, 'register_terms_conditions', settings.getTerms()],
    [settings.returnPolicyOn, 'return_policy', settings.getReturnPolicy()],
    [settings.shippingPolicyOn, 'shipping_policy', settings.getShippingPolicy()],
  ];
  return entries
    .filter(([on, , html]) => on && !isHtmlTextEmpty(html))
    .map(([, titleKey, html]) => new AboutusObject(titleKey, html));
}

/** Whether the about page has anything to show. */
export function showAboutusPage(settings: SettingsObject | null | undefined): boolean {
  if (!settings) return false;
  return !isHtmlTextEmpty(settings.getAbout()) || aboutusEntries(settings).length > 0;
}
