import { StyleSheet, View } from 'react-native';
import Toast, { ToastConfig } from 'react-native-toast-message';

import { CustomTextStyle } from '../utilities/custom_text_style';
import { MESSAGE_TOAST } from '../utilities/string_extension';
import { useAppTheme } from '../utilities/theme_context';
import { AppText } from './app_text';

function MessageToast({ text, isVisible }: { text: string; isVisible: boolean }) {
  const { colorScheme } = useAppTheme();
  // A hidden toast is only moved off the screen: its words must not outlive it for assistive
  // technology, nor be taken for a later message.
  if (!isVisible) return null;
  return (
    <View
      style={[styles.toast, { backgroundColor: colorScheme.secondaryVariant }]}
      accessibilityLiveRegion="polite"
    >
      <AppText style={[CustomTextStyle.normal(colorScheme.onSecondary), styles.text]}>
        {text}
      </AppText>
    </View>
  );
}

const toastConfig: ToastConfig = {
  [MESSAGE_TOAST]: ({ text1, isVisible }) => (
    <MessageToast text={text1 ?? ''} isVisible={isVisible} />
  ),
};

/** Where toasts appear; mounted once at the root of the app. */
export function MessageToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  toast: { marginHorizontal: 24, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
  text: { fontSize: 18, lineHeight: 22, textAlign: 'center' },
});
