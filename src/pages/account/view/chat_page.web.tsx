// The web build's stand-in for the hosted chat's own screen.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { BackBarPage } from '@/custom_widget/back_bar_page';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';

/**
 * Shares the name ChatPage with the phone page, so the bundler's choice of the .web file swaps it
 * in without any change to importers. It does not read the route's accountKey and opens no web
 * view; it shows only a translated title and text.
 */
export function ChatPage() {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  return (
    <BackBarPage testID="chat-stand-in">
      <View style={styles.content}>
        <SubTitleWidget text={t('account_chat')} />
        <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant)}>
          {t('chat_stand_in')}
        </AppText>
      </View>
    </BackBarPage>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 12 } });
