// The top bar of the app's screens: the store's name in the middle, and the buttons the screen
// asks for. Empty slots keep the name centred whichever buttons are hidden. `PlainAppBar` is the
// bar of pages that offer at most back and the language.
import { ComponentType, ReactNode, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useLanguage } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import { AppText } from '../app_text';
import {
  BackButton,
  BAR_SLOT_WIDTH,
  CART_SLOT_WIDTH,
  CartButton,
  LanguageButton,
  SearchButton,
} from './app_bar_buttons';

/** Height of the title row. */
export const APP_BAR_HEIGHT = 56;
/** Height the bar adds for a tab bar under the title row. */
export const APP_BAR_FLEXIBLE_SPACE_HEIGHT = 55;

/** The height the bar takes below the status bar: 56, or 111 with a tab bar. */
export function appBarPreferredHeight(hasFlexibleSpace: boolean): number {
  return APP_BAR_HEIGHT + (hasFlexibleSpace ? APP_BAR_FLEXIBLE_SPACE_HEIGHT : 0);
}

/** What the bar gives the country button it shows. */
export interface CountryButtonProps {
  /** Run after another country was chosen from the sheet, or any country on the picker page. */
  onCountryChanged: () => void;
  /** Whether the sheet replaces the screen by the order-mode screen after a change. */
  enableRedirect: boolean;
}

export interface MyAppBarProps {
  /** Back button at the leading edge. */
  showBackButton: boolean;
  /** Cart button with the count badge. */
  showCartButton: boolean;
  /**
   * Country-flag button at the leading edge, when there is no back button: the countries
   * feature's, handed in by the screens that show it.
   */
  countryButton?: ComponentType<CountryButtonProps>;
  /** Arabic/English toggle. */
  showLanguageButton: boolean;
  /** Product search; shown only when the store offers search. */
  showSearchButton: boolean;
  /** Run with the new language code after the bar switched the language. */
  langChanged?: (code: string) => void;
  /** Run after the country was changed from the bar; given, the country sheet never redirects. */
  countryChanged?: () => void;
  /** Exactly 1 (the default) shows the bottom area: the tab bar over a divider line. */
  elevationValue?: number;
  /** The tab bar under the title row. */
  flexibleSpace?: ReactNode;
  /** Replaces the back button's "leave this screen". */
  onClickBack?: () => void;
}

export function MyAppBar({
  showBackButton,
  showCartButton,
  countryButton: CountryButton,
  showLanguageButton,
  showSearchButton,
  langChanged,
  countryChanged,
  elevationValue = 1,
  flexibleSpace,
  onClickBack,
}: MyAppBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  useLanguage();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const settings = appState.initAppObject?.settings;
  const hasFlexibleSpace = flexibleSpace !== undefined && flexibleSpace !== null;

  // The country change itself reloads the home data; the bar only redraws and tells its screen.
  const onCountryChanged = () => {
    rebuild();
    countryChanged?.();
  };

  let leading: ReactNode = <Gap width={BAR_SLOT_WIDTH} />;
  if (showBackButton) leading = <BackButton onClickBack={onClickBack} />;
  else if (CountryButton)
    leading = (
      <CountryButton onCountryChanged={onCountryChanged} enableRedirect={!countryChanged} />
    );

  return (
    <View
      testID="my-app-bar"
      role="banner"
      style={{
        paddingTop: insets.top,
        height: insets.top + appBarPreferredHeight(hasFlexibleSpace),
        backgroundColor: theme.appBarBackgroundColor,
      }}
    >
      <View style={styles.titleRow}>
        {leading}
        {showSearchButton && settings?.searchOption === true ? (
          <SearchButton />
        ) : (
          <Gap width={BAR_SLOT_WIDTH} />
        )}
        <AppText
          numberOfLines={1}
          style={[CustomTextStyle.large(theme.colorScheme.primaryVariant, 'bold'), styles.title]}
        >
          {settings?.getStoreName() ?? ''}
        </AppText>
        {showCartButton ? <CartButton /> : <Gap width={CART_SLOT_WIDTH} />}
        {showLanguageButton ? (
          <LanguageButton langChanged={langChanged} />
        ) : (
          <Gap width={BAR_SLOT_WIDTH} />
        )}
      </View>
      {elevationValue === 1 ? (
        <>
          {hasFlexibleSpace ? (
            <View testID="app-bar-flexible-space" style={styles.flexibleSpace}>
              {flexibleSpace}
            </View>
          ) : null}
          <View
            testID="app-bar-divider"
            style={[styles.divider, { backgroundColor: theme.colorScheme.secondary }]}
          />
        </>
      ) : null}
    </View>
  );
}

export interface PlainAppBarProps extends Pick<MyAppBarProps, 'langChanged' | 'onClickBack'> {
  /** Back button at the leading edge; shown unless false. */
  showBackButton?: boolean;
  /** Arabic/English toggle; shown unless false. */
  showLanguageButton?: boolean;
}

/**
 * The bar of a page that leads nowhere else: at most the back and the language buttons, never
 * the cart, the country or the search.
 */
export function PlainAppBar({
  showBackButton = true,
  showLanguageButton = true,
  ...rest
}: PlainAppBarProps) {
  return (
    <MyAppBar
      showBackButton={showBackButton}
      showCartButton={false}
      showLanguageButton={showLanguageButton}
      showSearchButton={false}
      {...rest}
    />
  );
}

function Gap({ width }: { width: number }) {
  return <View style={{ width }} />;
}

const styles = StyleSheet.create({
  titleRow: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  flexibleSpace: { height: APP_BAR_FLEXIBLE_SPACE_HEIGHT },
  divider: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
  },
});
