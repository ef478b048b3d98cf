// The quantity stepper, with the stock that refused a plus under it.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { ControllerAmount } from '@/custom_widget/controller_amount';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';

const STEPPER_SIZE = 36;

/**
 * `stockLimit` is tested against null, not for truthiness, so a stock of 0 is still told.
 */
interface Props {
  quantity: number;
  stockLimit: number | null;
  onIncrease: () => void;
  onDecrease: () => void;
}

/**
 * Holds no state: both numbers come from the caller. As `useQuantity` sets it, the limit is the
 * whole stock, not what is left after the cart: with a stock of 5, 2 in the cart and 3 chosen, 5 <
 * 3 + 2 + 1 refuses the plus and the text shows 5.
 */
export function QuantitySection({ quantity, stockLimit, onIncrease, onDecrease }: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  return (
    <View testID="product-quantity" style={styles.section}>
      <ControllerAmount
        amount={quantity}
        size={STEPPER_SIZE}
        onIncrease={onIncrease}
        onDecrease={onDecrease}
      />
      {stockLimit !== null ? (
        <AppText style={CustomTextStyle.small(colorScheme.error)}>
          {`${t('available_stock_limit')} ${stockLimit}`}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 6 },
});
