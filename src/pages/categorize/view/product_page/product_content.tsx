// The shown product, top to bottom: gallery, name and price, preparation time, description,
// option groups, instructions, quantity and the button; pulled down, it loads again.
import { useState } from 'react';
import { Keyboard, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { CustomTextFieldController } from '@/custom_widget/custom_text_field';
import { useAppTheme } from '@/utilities/theme_context';
import type { ProductHelper } from '@/pages/categorize/controller/product_helper';
import { InstructionsSection } from './instructions_section';
import { NamePriceRow } from './name_price_row';
import { OptionGroupView } from './option_group_view';
import { PreparationTimeRow } from './preparation_time_row';
import { ProductButtonArea } from './product_button_area';
import { ProductDescription } from './product_description';
import { ProductGallery } from './product_gallery';
import type { ProductValidation } from './product_validation';
import { QuantitySection } from './quantity_section';
import type { Favourites } from './use_favourites';
import type { Quantity } from './use_quantity';

/**
 * Also decides the description's inset: both sides together take 2 * 16 = 32 from its width.
 */
const PADDING = 16;

interface Props {
  helper: ProductHelper;
  validation: ProductValidation;
  favourites: Favourites;
  instructions: CustomTextFieldController;
  quantity: Quantity;
  /** The edited cart line; null outside edit mode. */
  indexUpdate: number | null;
  /**
   * Makes the button show its loading state; it doesn't hide or lock the rest of the page.
   */
  busy: boolean;
  onPressButton: () => void;
  onRefresh: () => void;
  /** A choice changed: the page validates again. */
  onChanged: () => void;
}

/**
 * Lays out the page and keeps only the gallery position itself. The product, validation, quantity
 * and note come from the caller, and changes go back through the callbacks, so a choice made deep
 * in an option group reaches the page by `onChanged`.
 */
export function ProductContent({
  helper,
  validation,
  favourites,
  instructions,
  quantity,
  indexUpdate,
  busy,
  onPressButton,
  onRefresh,
  onChanged,
}: Props) {
  const { colorScheme } = useAppTheme();
  // Held here and passed down, so the gallery's swipes and dot taps both change one index that the
  // pictures, buttons and dots share.
  const [page, setPage] = useState(0);
  // Read from the helper on each render and not copied into state, so a product replaced by a
  // reload is picked up the next time the page renders.
  const product = helper.product;
  // One element can be placed many times, since React treats it as a description and mounts a
  // separate view at each place.
  const divider = <View style={[styles.divider, { backgroundColor: colorScheme.secondary }]} />;
  // `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is open,
  // and a tap on empty space reaches the outer Pressable, which closes the keyboard. That
  // Pressable is not accessible, as otherwise a screen reader would take the whole page as one
  // element. `refreshing` stays false, so the pull only triggers `onRefresh`. Group keys include
  // the index because two groups may bear the same title. An increase also passes the amount from
  // getAmountCart, which is told the edited line, or null when adding.
  return (
    <ScrollView
      testID="product-content"
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
        <ProductGallery
          product={product}
          index={page}
          onIndexChange={setPage}
          isFavourite={favourites.ids.includes(product.id)}
          onFavourite={() => void favourites.toggle(product)}
        />
        <View style={styles.body}>
          <NamePriceRow product={product} />
          <PreparationTimeRow product={product} />
          <ProductDescription product={product} horizontalInset={2 * PADDING} />
          {divider}
          {product.listOption.length > 0 ? (
            <View>
              {product.listOption.map((group, index) => (
                <View key={`${index}-${group.title}`}>
                  <OptionGroupView group={group} product={product} onChanged={onChanged} />
                  {divider}
                </View>
              ))}
            </View>
          ) : null}
          <InstructionsSection field={instructions} />
          <QuantitySection
            quantity={quantity.quantity}
            stockLimit={quantity.stockLimit}
            onIncrease={() => quantity.increase(product, helper.getAmountCart(indexUpdate))}
            onDecrease={quantity.decrease}
          />
          <ProductButtonArea
            helper={helper}
            validation={validation}
            isEditing={indexUpdate !== null}
            busy={busy}
            onPress={onPressButton}
          />
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The `gap` applies between children that are actually rendered, so sections returning null leave
 * no hole.
 */
const styles = StyleSheet.create({
  body: { padding: PADDING, gap: 14 },
  divider: { height: StyleSheet.hairlineWidth },
});
