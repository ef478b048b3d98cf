// The search page's top bar: back, the query field and a clear button, in the app bar's look.
import MaterialIcons from '@/custom_widget/icons/material_icons';
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BAR_SLOT_WIDTH } from '@/custom_widget/app_bar/app_bar_buttons';
import { BarImageButton } from '@/custom_widget/app_bar/bar_image_button';
import { APP_BAR_HEIGHT } from '@/custom_widget/app_bar/my_app_bar';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useLanguage, useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';

const CLEAR_ICON_SIZE = 24;

/**
 * The bar keeps no query of its own. The parent owns the text, and both typing and clearing reach
 * it through onChangeQuery, so the field changes only once the parent hands the new query back.
 */
interface Props {
  query: string;
  onChangeQuery: (query: string) => void;
  /**
   * Takes no text: the parent submits the query it already holds.
   */
  onSubmit: () => void;
}

export function SearchTopBar({ query, onChangeQuery, onSubmit }: Props) {
  const t = useTranslate();
  // Only the back image depends on this: Arabic has its own, and any other language gets the
  // default one.
  const arabic = useLanguage() === 'ar';
  const theme = useAppTheme();
  const { colorScheme } = theme;
  // The top inset is added as padding inside the coloured view, so the bar's background also fills
  // the space behind the status bar while the row below keeps its full APP_BAR_HEIGHT.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // When the search is the first route there is nothing to return to, and the press does nothing.
  // Without the check, goBack would be an action that no navigator handles.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View
      role="banner"
      style={{ paddingTop: insets.top, backgroundColor: theme.appBarBackgroundColor }}
    >
      <View style={styles.row}>
        <BarImageButton
          testID="search-back"
          label={t('app_bar_back')}
          width={BAR_SLOT_WIDTH}
          image={arabic ? 'images/icons_back_ar.png' : 'images/icons_back.png'}
          imageSize={styles.backIcon}
          onPress={close}
        />
        <TextInput
          testID="search-query"
          allowFontScaling={false}
          autoFocus
          value={query}
          onChangeText={onChangeQuery}
          onSubmitEditing={onSubmit}
          placeholder={t('text_field_search_products_hint')}
          placeholderTextColor={colorScheme.secondary}
          accessibilityLabel={t('text_field_search_products_hint')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={[CustomTextStyle.large(colorScheme.primaryVariant), styles.field]}
        />
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel={t('search_clear')}
          onPress={() => onChangeQuery('')}
          style={styles.clear}
        >
          <MaterialIcons name="clear" size={CLEAR_ICON_SIZE} color={colorScheme.primaryVariant} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The back and clear slots are both BAR_SLOT_WIDTH wide, and the field takes what is left between
 * them through flex. Its vertical padding is set to 0 because Android gives text inputs padding of
 * their own, which takes room from the text in a field of fixed height.
 */
const styles = StyleSheet.create({
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  backIcon: { width: 30, height: 30 },
  field: { flex: 1, height: '100%', paddingVertical: 0 },
  clear: {
    width: BAR_SLOT_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
