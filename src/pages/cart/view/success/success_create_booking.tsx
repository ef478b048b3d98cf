// The confirmation of a table booking: the branch's phone to call, the booking code to copy, and
// the way back to the start of ordering. The back navigation is refused: the booking is made.
// A booking leaves the cart as it is and is no purchase.
import {
  NavigationProp,
  ParamListBase,
  RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { LeaveWithoutRecord } from '@/custom_widget/leave_without_record';
import type { RootStackParamList } from '@/routes';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { setAppState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useLanguage, useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { callPhone, telAddress } from '@/pages/branches/view/branch_phone';
import type { OrderObject } from '@/pages/orders/model/order_object';
import { copyWithToast } from '@/pages/orders/view/copy_text';
import { heldOrders } from '@/pages/orders/view/held_orders';
import { startOverAfterBooking } from './after_order';
import { CopyBox } from './copy_box';
import { SuccessFrame, successLineStyle } from './success_frame';
import { useStartOver } from './use_start_over';

type Navigation = NavigationProp<ParamListBase>;

/** Calls the branch; a number the device cannot call goes to the clipboard instead. */
export async function callNo(phone: string): Promise<void> {
  // Null means that no call address could be made from the text, which leads to the copy below.
  const address = telAddress(phone);
  // A rejected check counts as "cannot call", so the customer still gets the number on the
  // clipboard and callNo doesn't fail because of it.
  if (address !== null && (await Linking.canOpenURL(address).catch(() => false))) {
    callPhone(address);
    return;
  }
  // Copies the text as shown, not the call address: "+965 2226 0001" keeps its spaces.
  await copyWithToast(phone);
}

/**
 * Turns the key in the route into the order and picks what to show. The content is a component of
 * its own, so its hooks and its effect run only when there is an order; without one,
 * LeaveWithoutRecord takes the screen's place.
 */
export function SuccessCreateBooking() {
  const { heldOrder } = useRoute<RouteProp<RootStackParamList, 'SuccessCreateBooking'>>().params;
  // Looked up once, on the first render. Later renders keep the same order, whatever happens to
  // the held entry meanwhile.
  const [order] = useState(() => heldOrders.get(heldOrder));
  return order ? <SuccessBookingContent order={order} /> : <LeaveWithoutRecord />;
}

function SuccessBookingContent({ order }: { order: OrderObject }) {
  const navigation = useNavigation<Navigation>();
  const t = useTranslate();
  useLanguage();
  const { colorScheme } = useAppTheme();
  useAnalyticsScreen(AnalyticsScreen.checkoutSuccessBooking);
  // The flag and the handler both go to SuccessFrame; what differs from the order confirmation is
  // the second argument, which decides where the way back leads and what it resets.
  const { startingOver, startOver } = useStartOver(navigation, startOverAfterBooking);
  // A branch without a phone gives an empty text, and the link is then left out between the two
  // subtitles.
  const phone = order.branch.desc ?? '';

  // Runs once after mounting. Unlike the order confirmation, it neither reports a purchase nor
  // stores a guest's order.
  useEffect(() => {
    setAppState({ allowAskContinueShopping: true });
  }, []);

  const centred = [CustomTextStyle.normal(colorScheme.secondary), successLineStyle];
  return (
    <SuccessFrame
      startingOver={startingOver}
      onStartOver={startOver}
      thanks={
        <>
          <AppText style={centred}>{t('success_booking_subtitle1')}</AppText>
          {phone !== '' ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={phone}
              onPress={() => void callNo(phone)}
            >
              <AppText
                style={[
                  CustomTextStyle.normal(colorScheme.primary, 'bold'),
                  successLineStyle,
                  styles.phone,
                ]}
              >
                {phone}
              </AppText>
            </Pressable>
          ) : null}
          <AppText style={centred}>{t('success_booking_subtitle2')}</AppText>
        </>
      }
    >
      <CopyBox label={t('success_booking_code')} text={order.orderCode} />
    </SuccessFrame>
  );
}

/**
 * The left-to-right direction keeps the plus sign and the digit groups of a phone number in order
 * within Arabic text.
 */
const styles = StyleSheet.create({
  phone: { textDecorationLine: 'underline', writingDirection: 'ltr' },
});
