// The customer chat's floating button, shown while the store has a chat account key and this
// build can open the chat. The chat is set up once per page; its failures reach the debug
// output only.
import MaterialIcons from '@/custom_widget/icons/material_icons';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { customerChat } from '@/platform/customer_chat';
import { debugLog } from '@/utilities/debug_log';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';

const BUTTON_SIZE = 56;

export function ChatButton({ accountKey }: { accountKey: string }) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const offered = accountKey !== '' && customerChat.isAvailable;

  useEffect(() => {
    if (!offered) return;
    customerChat.initialize(accountKey).then(
      () => debugLog('init finished'),
      (error: unknown) => debugLog(`failed with error ${String(error)}`),
    );
  }, [accountKey, offered]);

  if (!offered) return null;
  const start = () =>
    customerChat.startChat().then(
      () => debugLog('startChat finished'),
      (error: unknown) => debugLog(`error ${String(error)}`),
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('account_chat')}
      onPress={() => void start()}
      style={[styles.button, { backgroundColor: colorScheme.primary }]}
    >
      <MaterialIcons name="forum" size={26} color={colorScheme.onPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    end: 16,
    bottom: 16,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
