// Phones: the hosted chat's own page for the store's account key, in an in-app web view kept
// apart from the app.
import { RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { BackBarPage } from '@/custom_widget/back_bar_page';
import { chatPageAddress } from '@/platform/customer_chat/chat_address';
import { IsolatedWebView } from '@/platform/web_view';
import type { RootStackParamList } from '@/routes';
import { useTranslate } from '@/utilities/global_translations';

export function ChatPage() {
  const t = useTranslate();
  const { accountKey } = useRoute<RouteProp<RootStackParamList, 'CustomerChatPage'>>().params;
  return (
    <BackBarPage testID="customer-chat">
      <IsolatedWebView
        url={chatPageAddress(accountKey)}
        title={t('account_chat')}
        style={styles.chat}
      />
    </BackBarPage>
  );
}

const styles = StyleSheet.create({ chat: { flex: 1 } });
