// How to reach an international store: its customer-service phone, e-mail, address and social
// links.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { useLanguage } from '@/utilities/global_translations';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { telAddress } from '@/pages/branches/view/branch_phone';
import { emailLink, openLink } from '../controller/contact_links';
import { ContactBlock } from './contact_block';
import { BackBarPage } from '@/custom_widget/back_bar_page';
import { useContactBranchCore } from '../controller/contact_branch_core';
import { SocialSection } from './social_section';

const SOCIAL_BUTTON_SIZE = 44;

export function ContactusInternationalPage() {
  useAnalyticsScreen(AnalyticsScreen.contactUs);
  const [links] = useState(() => appState.initAppObject?.settings.listSocialMedia ?? []);
  // Nothing of the reply is shown here; it fills the branch data for ordering.
  useContactBranchCore();
  // The address is the store's own text in each language: it follows a switch at once.
  useLanguage();
  const settings = appState.initAppObject?.settings;
  const phone = settings?.customerServicePhone ?? '';
  const email = settings?.email ?? '';
  const address = settings?.getAddress() ?? '';

  return (
    <BackBarPage dismissKeyboardOnTouch>
      <ScrollView testID="contactus-international-page" contentContainerStyle={styles.content}>
        {phone !== '' ? (
          <ContactBlock
            icon="phone"
            titleKey="contactus_phone"
            value={phone}
            onPress={() => void openLink(telAddress(phone))}
          />
        ) : null}
        {email !== '' ? (
          <ContactBlock
            icon="email"
            titleKey="contactus_emailaddress"
            value={email}
            onPress={() => void openLink(emailLink(email))}
          />
        ) : null}
        {address !== '' ? (
          <ContactBlock icon="location-on" titleKey="contactus_address" value={address} />
        ) : null}
        <SocialSection links={links} size={SOCIAL_BUTTON_SIZE} />
      </ScrollView>
    </BackBarPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
});
