/*
 * Takes an order code, looks it up and opens the order's details. Submitting only starts the
 * fetch; its progress and outcome come back through the data core's stream, where one listener
 * updates the button, pushes the details page or shows the error. The `loading` state drives what
 * is drawn, while the `sending` ref decides whether a tap may start a lookup.
 */
import {
  NavigationProp,
  ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomButton } from '@/custom_widget/custom_button';
import {
  CustomTextField,
  CustomTextFieldType,
  useCustomTextField,
} from '@/custom_widget/custom_text_field';
import { showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import { TitledPage } from '@/custom_widget/titled_page';
import type { RootStackParamList } from '@/routes';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { localization, useTranslate } from '@/utilities/global_translations';
import { Status } from '@/utilities/networking/response';
import { useAppTheme } from '@/utilities/theme_context';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { CheckOrderDataCore } from '../controller/check_order_data_core';
import { heldOrders } from './held_orders';

/** The order lookup, the home screen's third tab: an order code opens that order's details. */
export function CheckOrderStatus() {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useAnalyticsScreen(AnalyticsScreen.orderLookup);
  const field = useCustomTextField('text_field_code_hint', CustomTextFieldType.orderCode, '', {
    missingAlert: 'text_field_code_missing',
  });
  // The initialiser runs for the first render only, so redraws keep the same core. A new one on
  // each render would rerun the effect below, which closes the core on its way out.
  const [dataCore] = useState(() => new CheckOrderDataCore());
  const [loading, setLoading] = useState(false);
  // Taps faster than a redraw all see the old `loading`; this one knows at once.
  const sending = useRef(false);

  useEffect(() => {
    const stop = dataCore.dataCoreStream.listen((result) => {
      setLoading(result.status === Status.LOADING);
      // Success and failure both free the guard, so another code can be tried after an error.
      if (result.status !== Status.LOADING) sending.current = false;
      if (result.status === Status.COMPLETED && result.data) {
        const params: RootStackParamList['/orderDetails'] = {
          orderCode: result.data.orderCode,
          heldOrder: heldOrders.hold(result.data),
        };
        // A push adds a new page even if a details page is already on the stack.
        navigation.dispatch(StackActions.push('/orderDetails', params));
      }
      if (result.status === Status.ERROR)
        void showCustomDialogAlert('alert', localization.text(result.message ?? ''));
    });
    // A reply after the tab was left has nowhere to go.
    return () => {
      stop();
      dataCore.close();
    };
  }, [dataCore, navigation]);

  const submit = () => {
    Keyboard.dismiss();
    // The guard comes first, so a tap during a lookup does not validate the field again. It is set
    // only after the field has passed: set earlier, an empty field would block further taps, since
    // nothing but a stream result frees it.
    if (sending.current || !field.isValid()) return;
    sending.current = true;
    void dataCore.fetchData(field.textValue);
  };

  // Tapping beside the field closes the keyboard. `accessible={false}` keeps this outer Pressable
  // from swallowing the field and button into one element for screen readers.
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <TitledPage title={t('check_order_title')} subTitle={t('check_order_subtitle')}>
        <View style={styles.fieldRow}>
          <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant, 'bold')}>
            {t('text_field_code')}
          </AppText>
          <View style={styles.field}>
            <CustomTextField field={field} testID="order-code-field" />
          </View>
        </View>
        <CustomButton
          titleKey="check_order_button"
          height={50}
          isLoading={loading}
          onPress={submit}
        />
      </TitledPage>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fieldRow: { gap: 8 },
  field: { alignSelf: 'stretch' },
});
