// The product card of the product grids: image, name and price, which open the product page,
// and an add bar. Over the image it tells why the product cannot be added now.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useReducer, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { nameFromTexts } from '@/custom_widget/accessible_state';
import { AppText } from '@/custom_widget/app_text';
import { counterCart } from '@/utilities/app_bar_notifiers';
import { centredCover } from '@/custom_widget/centred_cover';
import { NetworkImage } from '@/custom_widget/network_image';
import { withAlpha } from '@/custom_widget/widget_colors';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { Status } from '@/utilities/networking/response';
import { useAppTheme } from '@/utilities/theme_context';
import { useValueNotifier } from '@/utilities/value_notifier';
import { PRODUCT_ADD_KEY, ProductHelper } from '../controller/product_helper';
import type { ProductObject } from '../model/product_object';
import { catalogCardStyle } from './catalog_card_style';
import { ProductPrice, productPriceTexts } from './product_price';
import { CatalogNavigation, openProductPage, quickAdd } from './product_quick_add';

const REASON_LAYER_ALPHA = 70;
// Light enough that the bar's text keeps a readable contrast (4.5:1) on it.
const INVALID_BAR_ALPHA = 0.1 * 255;
const ADD_BAR_HEIGHT = 40;

interface Shown {
  /** The product the list gave. */
  given: ProductObject;
  /** What the card shows: the given product, or the one a quick add loaded in its place. */
  current: ProductObject;
}

/** Fills the grid cell it is given. */
export const ProductRow = memo(function ProductRow({ product }: { product: ProductObject }) {
  const navigation = useNavigation<CatalogNavigation>();
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  // What can be added changes with the cart, and with the order mode chosen on another screen.
  useValueNotifier(counterCart);
  useIsFocused();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [shown, setShown] = useState<Shown>({ given: product, current: product });
  let current = shown.current;
  if (shown.given !== product) {
    setShown({ given: product, current: product });
    current = product;
  }

  const validation = new ProductHelper({ navigation }, current).checkValidation({
    checkOutOffStock: !current.isCatering,
  });
  const valid = validation.status === Status.COMPLETED;
  const busy = current.isLoading;
  const barContent = valid ? colorScheme.onPrimary : colorScheme.secondaryVariant;

  const onLoaded = (loaded: ProductObject) =>
    setShown((state) => (state.given === product ? { ...state, current: loaded } : state));
  const onAdd = () => {
    if (busy) return;
    if (valid) void quickAdd(navigation, current, { onLoaded, rebuild });
    else openProductPage(navigation, current);
  };

  const price = productPriceTexts(current, t);
  const reason = valid ? '' : t(validation.message ?? '');
  return (
    <View style={[catalogCardStyle, styles.card]}>
      <Pressable
        testID={`product-row-${current.id}`}
        accessibilityRole="button"
        {...nameFromTexts(current.getName(), [price.sale, price.regular ?? '', reason])}
        onPress={() => openProductPage(navigation, current)}
        style={styles.details}
      >
        {/* The texts come first and are drawn under the picture: the card reads name first. */}
        <View style={styles.texts}>
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={CustomTextStyle.normal(colorScheme.primaryVariant)}
          >
            {current.getName()}
          </AppText>
          <ProductPrice product={current} variant="card" />
        </View>
        <View style={styles.image}>
          <NetworkImage address={current.thumb} style={StyleSheet.absoluteFill} covered={!valid} />
          {valid ? null : (
            <View
              testID="product-row-reason"
              style={[
                styles.reason,
                { backgroundColor: withAlpha(colorScheme.primaryVariant, REASON_LAYER_ALPHA) },
              ]}
            >
              <AppText
                style={[CustomTextStyle.normal(colorScheme.onPrimary, 'bold'), styles.centred]}
              >
                {reason}
              </AppText>
            </View>
          )}
        </View>
      </Pressable>
      <Pressable
        testID="product-row-add"
        accessibilityRole="button"
        accessibilityLabel={t(PRODUCT_ADD_KEY)}
        accessibilityState={{ busy }}
        onPress={onAdd}
        style={[
          styles.addBar,
          {
            backgroundColor: valid
              ? colorScheme.primary
              : withAlpha(colorScheme.secondaryVariant, INVALID_BAR_ALPHA),
          },
        ]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={barContent} accessibilityLabel={t('loading')} />
        ) : (
          <AppText style={CustomTextStyle.small(barContent, 'bold')}>{t(PRODUCT_ADD_KEY)}</AppText>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1 },
  details: { flex: 1, flexDirection: 'column-reverse' },
  image: { flex: 1 },
  reason: { ...centredCover, padding: 8 },
  centred: { textAlign: 'center' },
  texts: { paddingHorizontal: 8, paddingVertical: 4 },
  addBar: { height: ADD_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
