// The page's one button, once the product's details are in: first choose how to order, or add
// (update) the product.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { CustomButton } from '@/custom_widget/custom_button';
import type { RootStackParamList } from '@/routes';
import { useAppState } from '@/utilities/use_app_state';
import type { ProductHelper } from '@/pages/categorize/controller/product_helper';
import type { ProductValidation } from './product_validation';

interface Props {
  helper: ProductHelper;
  validation: ProductValidation;
  isEditing: boolean;
  busy: boolean;
  onPress: () => void;
}

export function ProductButtonArea({ helper, validation, isEditing, busy, onPress }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Subscribes to the shopping object, so the button switches when the cart gains or loses a
  // digital product. With no shopping object yet, the cart counts as not digital.
  const cartIsDigital = useAppState((state) => state.shoppingObject?.haveDigitalProduct() ?? false);
  const product = helper.product;
  // No button is drawn until the details are in. The hooks stand above this return because they
  // must run on every render.
  if (!product.haveAllInfo) return null;
  // All three parts must hold. With the first two true, a catering product with choices still
  // missing already offers the order mode, while any other product shows the inactive add button
  // until its choices are valid.
  const choosesModeFirst =
    helper.checkAllowStartMode() && !cartIsDigital && (validation.valid || product.isCatering);
  return (
    <View testID="product-button-area">
      {choosesModeFirst ? (
        <CustomButton
          titleKey="product_start_mode_button"
          onPress={() => navigation.push('/OrderModeScreen', { isFirstStart: false })}
        />
      ) : (
        <CustomButton
          titleKey={isEditing ? 'update' : validation.label}
          isActive={validation.valid}
          isLoading={busy}
          onPress={onPress}
        />
      )}
    </View>
  );
}
