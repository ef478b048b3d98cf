// Phones: the hosted chat's own page for the store's account key, in an in-app web view kept
// apart from the app.
import { RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { BackBarPage } from '@/custom_widget/back_bar_page';
import type { RootStackParamList } from '@/routes';
import { useTranslate } from '@/utilities/global_translations';
import { IsolatedWebView } from '../web_view';
import { chatPageAddress } from './chat_address';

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
