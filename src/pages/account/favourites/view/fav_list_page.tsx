// The customer's favourite products, from the device's list, in catalog order. A heart tap
// changes the stored list at once, but the rows stay until the list is loaded again, so a
// product unmarked by mistake is marked again where it is.
import MaterialIcons from '@/custom_widget/icons/material_icons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { nameFromTexts, toggleState } from '@/custom_widget/accessible_state';
import { AppText } from '@/custom_widget/app_text';
import { BackBarPage } from '@/custom_widget/back_bar_page';
import { EmptyPage } from '@/custom_widget/empty_page';
import { NetworkImage } from '@/custom_widget/network_image';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import { ThinLine } from '@/custom_widget/thin_line';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { plainTextOfHtml } from '@/utilities/html_text';
import { useAppTheme } from '@/utilities/theme_context';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import type { ProductObject } from '@/pages/categorize/model/product_object';
import { ProductPrice, productPriceTexts } from '@/pages/categorize/view/product_price';
import { CatalogNavigation, openProductPage } from '@/pages/categorize/view/product_quick_add';
import { useFavourites } from '@/pages/categorize/view/product_page/use_favourites';
import { favouriteProducts } from '../controller/favourite_products';

/**
 * Sets both the height of a row's content and the sides of its square image.
 */
const ROW_HEIGHT = 100;
/**
 * Also used in the title's end padding, so a larger heart takes more room from the title by
 * itself.
 */
const HEART_SIZE = 28;

/**
 * The row keeps no state of its own. The parent passes isFavourite separately because a listed
 * product may already be unmarked.
 */
interface RowProps {
  product: ProductObject;
  isFavourite: boolean;
  onHeart: () => void;
  onOpen: () => void;
}

/**
 * The opening area and the heart are siblings, not nested, so a heart tap cannot open the product
 * page. The price texts are worked out here for the accessible name, while ProductPrice draws the
 * visible ones; a missing regular price is passed on as an empty text.
 */
function FavouriteRow({ product, isFavourite, onHeart, onOpen }: RowProps) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const price = productPriceTexts(product, t);
  // The heart lies over the row's end, beside the title, as a control of its own.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        {...nameFromTexts(product.getName(), [
          plainTextOfHtml(product.getDesc()),
          price.sale,
          price.regular ?? '',
        ])}
        onPress={onOpen}
        style={styles.rowContent}
      >
        <View style={[styles.image, { borderColor: colorScheme.secondary }]}>
          <NetworkImage address={product.thumb} style={StyleSheet.absoluteFill} />
        </View>
        <View style={styles.texts}>
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, CustomTextStyle.normal(colorScheme.primaryVariant, 'bold')]}
          >
            {product.getName()}
          </AppText>
          <AppText
            numberOfLines={2}
            ellipsizeMode="tail"
            style={CustomTextStyle.small(colorScheme.secondaryVariant)}
          >
            {plainTextOfHtml(product.getDesc())}
          </AppText>
          <ProductPrice product={product} variant="card" />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(isFavourite ? 'favourite_remove' : 'favourite_add')}
        {...toggleState(isFavourite)}
        hitSlop={8}
        onPress={onHeart}
        style={styles.heart}
      >
        <MaterialIcons
          name={isFavourite ? 'favorite' : 'favorite-border'}
          size={HEART_SIZE}
          color={isFavourite ? colorScheme.primary : colorScheme.secondary}
        />
      </Pressable>
    </View>
  );
}

/**
 * Two states work side by side: products decides which rows exist and changes only when a load
 * finishes or starts, while favourites.ids decides how each heart looks and follows every toggle.
 * Deriving the rows from favourites.ids would make a product vanish at the tap.
 */
export function FavListPage() {
  useAnalyticsScreen(AnalyticsScreen.myFavorite);
  const t = useTranslate();
  const navigation = useNavigation<CatalogNavigation>();
  // With reportAdding off, marking a product again on this page sends no add_to_wishlist event.
  const favourites = useFavourites({ reportAdding: false });
  // Taken out so that the effect below can depend on this function alone and not on the whole
  // favourites object, which would risk another load after a toggle.
  const { reload } = favourites;
  const [products, setProducts] = useState<ProductObject[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // Used by the pull. The home data is read before the wait for the stored ids, so the rows are
  // matched against the catalog as it was when the pull began.
  const loadData = async () => {
    setProducts([]);
    setProducts(favouriteProducts(appState.homeObject, await reload()));
  };

  useEffect(() => {
    // Cleared by the cleanup, so a read that ends after the page has gone, or after reload was
    // replaced, cannot set the rows.
    let shown = true;
    void reload().then((ids) => {
      if (shown) setProducts(favouriteProducts(appState.homeObject, ids));
    });
    return () => {
      shown = false;
    };
  }, [reload]);

  // The indicator is on for the whole load: loadData is awaited, and only then is refreshing set
  // back.
  const refresh = async () => {
    setRefreshing(true);
    await loadData();
    setRefreshing(false);
  };

  return (
    <BackBarPage testID="fav-list-page">
      <SubTitleWidget text={t('wishlist_title')} />
      {products.length === 0 ? (
        <EmptyPage titleKey="empty_wishlist_title" image="images/empty_wishlist.png" />
      ) : (
        <FlatList
          data={products}
          keyExtractor={(product) => product.id}
          ItemSeparatorComponent={ThinLine}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          }
          renderItem={({ item }) => (
            <FavouriteRow
              product={item}
              isFavourite={favourites.ids.includes(item.id)}
              onHeart={() => void favourites.toggle(item)}
              onOpen={() => openProductPage(navigation, item)}
            />
          )}
        />
      )}
    </BackBarPage>
  );
}

/**
 * On a screen 360 wide the padding leaves 328, and the image and gap leave 218 for the texts. The
 * title gives up 34 of that, the heart's 28 and 6 to spare, so it is cut off before it runs under
 * the heart. The heart is placed against the row itself, outside its padding, so its end of 16
 * must match paddingHorizontal to line up with the texts. With the margins a row takes 116 in
 * height.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 8, paddingHorizontal: 16 },
  rowContent: { flexDirection: 'row', height: ROW_HEIGHT, gap: 10 },
  image: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { paddingEnd: HEART_SIZE + 6 },
  heart: { position: 'absolute', top: 0, end: 16 },
});
