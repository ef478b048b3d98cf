// The promo-code field of the cart with its apply / applied button and the store's complaint
// about the applied coupon.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomButton } from '@/custom_widget/custom_button';
import { CustomButtonStyle } from '@/custom_widget/custom_button_style';
import { CustomTextField, CustomTextFieldController } from '@/custom_widget/custom_text_field';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useAppTheme } from '@/utilities/theme_context';
import type { CouponObject } from '@/pages/coupon/model/coupon_object';

interface Props {
  field: CustomTextFieldController;
  coupon: CouponObject | null;
  loading: boolean;
  onPress: () => void;
}

/**
 * The field follows the applied coupon: its code, read-only, while one is applied; empty and
 * editable once it is removed. What the customer is typing is left alone otherwise.
 */
function showAppliedCode(field: CustomTextFieldController, code: string | null): void {
  field.enabled = code === null;
  field.textValue = code ?? '';
}

export function CartCouponSection({ field, coupon, loading, onPress }: Props) {
  const { colorScheme } = useAppTheme();
  const code = coupon?.code ?? null;
  useEffect(() => showAppliedCode(field, code), [field, code]);
  const applied = coupon !== null;
  return (
    <View testID="cart-coupon" style={styles.section}>
      <View style={styles.row}>
        <View style={styles.field}>
          <CustomTextField field={field} testID="promo-code" />
        </View>
        <View style={styles.button}>
          <CustomButton
            titleKey={applied ? 'applied' : 'apply'}
            height={48}
            style={applied ? CustomButtonStyle.invertPrimary : CustomButtonStyle.primary}
            iconAsset={applied ? 'images/check.png' : undefined}
            isLoading={loading}
            onPress={onPress}
          />
        </View>
      </View>
      {coupon && coupon.errorText !== '' ? (
        <AppText testID="coupon-error" style={CustomTextStyle.small(colorScheme.error)}>
          {coupon.errorText}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: { flex: 1 },
  button: { width: 120 },
});
