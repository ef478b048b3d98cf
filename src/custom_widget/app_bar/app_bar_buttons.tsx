// The app bar's back, search, cart and language buttons.
import {
  NavigationProp,
  ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { analyticsManager, AnalyticsScreen } from '@/utilities/analytics_manager';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useLanguage, useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import { useValueNotifier } from '@/utilities/value_notifier';
import { AppText } from '../app_text';
import { changeLang } from '../language_switch';
import { counterCart } from '@/utilities/app_bar_notifiers';
import { BarImageButton } from './bar_image_button';

/** Width of the leading, search and language slots. */
export const BAR_SLOT_WIDTH = 47;
/** Width of the cart slot. */
export const CART_SLOT_WIDTH = 40;

/** Runs `onClickBack` when given; otherwise leaves the current screen. */
export function BackButton({ onClickBack }: { onClickBack?: () => void }) {
  const t = useTranslate();
  // The hook re-renders the button on a language switch, so the arrow changes while the bar stays
  // mounted. The code 'ar' gets its own picture and any other code falls to icons_back.png.
  const language = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goBack = () => {
    // On the first screen of the navigator there is nothing to go back to, so the press does
    // nothing instead of dispatching a back action that no navigator handles. A given
    // `onClickBack` replaces this function entirely, guard included.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <BarImageButton
      testID="app-bar-back"
      label={t('app_bar_back')}
      width={BAR_SLOT_WIDTH}
      image={language === 'ar' ? 'images/icons_back_ar.png' : 'images/icons_back.png'}
      imageSize={styles.icon}
      onPress={onClickBack ?? goBack}
    />
  );
}

/** Opens the product search. */
export function SearchButton() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openSearch = () => {
    // The promise is deliberately not awaited: the page opens at once, whatever time the analytics
    // call takes.
    void analyticsManager.setCurrentScreen(AnalyticsScreen.searchProduct);
    // A push adds a new entry even if a SearchPage is already in the stack, so back returns to the
    // screen the press came from.
    navigation.dispatch(StackActions.push('SearchPage'));
  };
  return (
    <BarImageButton
      testID="app-bar-search"
      label={t('app_bar_search')}
      width={BAR_SLOT_WIDTH}
      image="images/search.png"
      imageSize={styles.icon}
      onPress={openSearch}
    />
  );
}

/** Shows the cart's count; a press opens the cart as a page of its own. */
export function CartButton() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colorScheme } = useAppTheme();
  // One string serves both the badge and the button's accessible value, so what is read aloud
  // matches what is drawn. A count of 0 becomes "0" and is shown like any other number.
  const count = String(useValueNotifier(counterCart));
  return (
    <BarImageButton
      testID="app-bar-cart"
      label={t('app_bar_cart')}
      value={count}
      width={CART_SLOT_WIDTH}
      image="images/card_icon.png"
      imageSize={styles.cartIcon}
      onPress={() => navigation.dispatch(StackActions.push('ShoppingCart'))}
    >
      <View
        testID="app-bar-cart-badge"
        style={[styles.badge, { backgroundColor: colorScheme.primary }]}
      >
        <AppText style={[CustomTextStyle.tooSmall(colorScheme.onPrimary), styles.badgeText]}>
          {count}
        </AppText>
      </View>
    </BarImageButton>
  );
}

/** Shows the other language's mark; a press switches to it and then runs `langChanged`. */
export function LanguageButton({ langChanged }: { langChanged?: (code: string) => void }) {
  const t = useTranslate();
  // Label and image both name the language a press leads to, not the current one: with 'ar' active
  // they are the English ones, with any other code the Arabic ones.
  const arabic = useLanguage() === 'ar';
  return (
    <BarImageButton
      testID="app-bar-language"
      label={arabic ? t('language_switch_to_en') : t('language_switch_to_ar')}
      width={BAR_SLOT_WIDTH}
      image={arabic ? 'images/lang_en.png' : 'images/lang_ar.png'}
      imageSize={styles.languageIcon}
      onPress={() => void changeLang(langChanged)}
    />
  );
}

/**
 * Used as height, minimum width and, halved, as radius 9, so one digit sits in a circle. The
 * padding takes 4 on each side, which leaves 10 for the text; a wider count stretches the badge
 * into a pill.
 */
const BADGE_SIZE = 18;

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  cartIcon: { width: 30, height: 25 },
  languageIcon: { width: 28, height: 28 },
  badge: {
    position: 'absolute',
    top: 6,
    end: 0,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center' },
});
