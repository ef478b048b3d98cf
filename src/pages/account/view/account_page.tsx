import { TitledPage } from '../../../custom_widget/titled_page';
import { AnalyticsScreen } from '../../../utilities/analytics_manager';
import { useTranslate } from '../../../utilities/global_translations';
import { useAnalyticsScreen } from '../../../utilities/use_analytics_screen';
import { ContactEntry } from '../contact/view/contact_entry';

/** The customer's account, the home screen's last tab. */
export function AccountPage() {
  const t = useTranslate();
  useAnalyticsScreen(AnalyticsScreen.myAccount);
  return (
    <TitledPage title={t('account_title')}>
      <ContactEntry />
    </TitledPage>
  );
}
