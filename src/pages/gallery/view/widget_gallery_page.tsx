// Every shared widget on one page, for reviewers: the app bar's language button flips the whole
// page between English and Arabic. Only development and test builds register it.
import { ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { PlainAppBar } from '@/custom_widget/app_bar/my_app_bar';
import { ControllerAmount } from '@/custom_widget/controller_amount';
import { CustomButton } from '@/custom_widget/custom_button';
import { CustomButtonStyle } from '@/custom_widget/custom_button_style';
import { CustomCheckbox } from '@/custom_widget/custom_checkbox';
import { CustomDropDown, useCustomDropDown } from '@/custom_widget/custom_drop_down';
import { showCustomListSheet } from '@/custom_widget/custom_list_sheet';
import { showCustomSheet } from '@/custom_widget/custom_sheet';
import { CustomTextField, useCustomTextField } from '@/custom_widget/custom_text_field';
import { CustomTextFieldSearch } from '@/custom_widget/custom_text_field_search';
import { CustomYoutubePlayer } from '@/custom_widget/custom_youtube_player';
import { DotsIndicator } from '@/custom_widget/dots/dots_indicator';
import { dotsDecorator } from '@/custom_widget/dots/dots_decorator';
import { EmptyPage } from '@/custom_widget/empty_page';
import { ErrorPage } from '@/custom_widget/error_page';
import { LoadingPage } from '@/custom_widget/loading_page';
import { ItemObject } from '@/custom_widget/model/item_object';
import { CustomTextFieldType } from '@/custom_widget/model/custom_text_field_type';
import { SearchMapPlaceWidget } from '@/custom_widget/places/search_map_place_widget';
import { showCustomDialog, showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import { TotalPriceWidget } from '@/custom_widget/total_price_widget';
import { buildSettings } from '@/utilities/app_config';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import { ShoppingPrice } from '@/pages/cart/model/shopping_price';
import { ScreenMain } from '@/custom_widget/screen_main';

/**
 * The arguments are positional, seven numbers with a boolean in sixth place, so the type checker
 * would not notice two swapped numbers. Only the price section uses this object, with delivery on,
 * conversion off and KWD as the currency name.
 */
const SAMPLE_PRICE = new ShoppingPrice(12.5, 2.5, 10, 0.75, 11.25, true, 5, 0.5);
/**
 * Index 0 becomes the item with id "1" and the name "Area 1", and the last one is "Area 12"; the
 * third argument is the Arabic name. Built once outside the component, so the long drop-down and
 * the list sheet get the same array on every draw.
 */
const SAMPLE_ITEMS = Array.from(
  { length: 12 },
  (_, index) => new ItemObject(String(index + 1), `Area ${index + 1}`, `منطقة ${index + 1}`),
);

/**
 * Takes a translation key and not finished text, so the title is looked up again when the language
 * changes. The children are translated by whoever passes them in.
 */
function Section({ titleKey, children }: { titleKey: string; children: ReactNode }) {
  const t = useTranslate();
  return (
    <View style={styles.section}>
      <SubTitleWidget text={t(titleKey)} />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Holds the state of the samples that need their value handed back to them: the checkbox, the
 * amount and the dots. The text fields and drop-downs get theirs from hooks, which have to be
 * called here at the top level and not inside the sections. Most other handlers do nothing, as
 * those samples are there to be looked at.
 */
export function WidgetGalleryPage() {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const [checked, setChecked] = useState(true);
  // Starting at 2 leaves room to try both directions. One decrease gives 1, and a further one
  // stays at 1 because the handler takes the larger of 1 and the new value. There is no upper
  // limit. Both handlers compute from the previous value, so quick presses are all counted.
  const [amount, setAmount] = useState(2);
  // The dots report a tap straight into setPage, and the result comes back as their position, so
  // both must use the same numbering. Four dots are drawn, the last one marked as a video.
  const [page, setPage] = useState(1);
  // Each call makes a separate field object, which is then given to its own CustomTextField below.
  // Two fields sharing one object would share their text.
  const nameField = useCustomTextField(
    'gallery_name_hint',
    CustomTextFieldType.text,
    'gallery_name',
  );
  // Differs from the name field in its type, so that plain text and email input can be compared
  // side by side.
  const emailField = useCustomTextField(
    'gallery_email_hint',
    CustomTextFieldType.email,
    'gallery_email',
  );
  // The slice holds "Area 1" to "Area 4". It is a new array on each draw, but its entries are the
  // same ItemObject instances as in the long list.
  const shortList = useCustomDropDown({
    items: SAMPLE_ITEMS.slice(0, 4),
    titleKey: 'gallery_short_list',
    hintKey: 'gallery_choose',
  });
  // All twelve items, to compare with the four above. The list sheet further down shows the same
  // items under the same title key.
  const longList = useCustomDropDown({
    items: SAMPLE_ITEMS,
    titleKey: 'gallery_long_list',
    hintKey: 'gallery_choose',
  });

  // The app bar stands outside the ScrollView, so its language button stays in reach while the
  // sections scroll. Dialogs and sheets are opened with void because their results are not used
  // here. A new shared widget belongs in one of the sections, with its title given as a
  // translation key.
  return (
    <View style={styles.page}>
      <PlainAppBar showBackButton={false} />
      <ScreenMain>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText accessibilityRole="header" style={styles.heading}>
            {t('gallery_title')}
          </AppText>
          <Section titleKey="gallery_buttons">
            <CustomButton titleKey="gallery_primary" onPress={() => undefined} />
            <CustomButton
              titleKey="gallery_secondary"
              style={CustomButtonStyle.secondary}
              onPress={() => undefined}
            />
            <CustomButton titleKey="gallery_inactive" isActive={false} onPress={() => undefined} />
            <CustomButton titleKey="gallery_primary" isLoading onPress={() => undefined} />
          </Section>
          <Section titleKey="gallery_controls">
            <CustomCheckbox text={t('gallery_checkbox')} value={checked} onChanged={setChecked} />
            <ControllerAmount
              amount={amount}
              size={32}
              onIncrease={() => setAmount((value) => value + 1)}
              onDecrease={() => setAmount((value) => Math.max(1, value - 1))}
            />
            <CustomTextFieldSearch hintKey="gallery_search_hint" testID="gallery-search" />
          </Section>
          <Section titleKey="gallery_fields">
            <CustomTextField field={nameField} />
            <CustomTextField field={emailField} />
            <CustomDropDown field={shortList} testID="gallery-short-list" />
            <CustomDropDown field={longList} testID="gallery-long-list" />
          </Section>
          <Section titleKey="gallery_overlays">
            <CustomButton
              titleKey="gallery_open_dialog"
              onPress={() =>
                void showCustomDialog({
                  title: t('alert'),
                  message: t('gallery_dialog_message'),
                  positiveText: 'ok',
                  negativeText: 'gallery_cancel',
                  // Cancelling changes nothing on the page. The title and message are translated
                  // before the call, whereas the two button texts are passed as plain keys.
                  onNegative: () => undefined,
                })
              }
            />
            <CustomButton
              titleKey="gallery_open_alert"
              onPress={() => void showCustomDialogAlert('alert', t('gallery_dialog_message'))}
            />
            <CustomButton
              titleKey="gallery_open_sheet"
              onPress={() =>
                void showCustomSheet({
                  titleKey: 'gallery_sheet_title',
                  content: <AppText>{t('gallery_dialog_message')}</AppText>,
                })
              }
            />
            <CustomButton
              titleKey="gallery_open_list"
              onPress={() =>
                void showCustomListSheet({ titleKey: 'gallery_long_list', items: SAMPLE_ITEMS })
              }
            />
          </Section>
          <Section titleKey="gallery_prices">
            <TotalPriceWidget
              shoppingPrice={SAMPLE_PRICE}
              isDelivery
              isConvertPrice={false}
              currencyName="KWD"
            />
          </Section>
          <Section titleKey="gallery_media">
            <DotsIndicator
              dotsCount={4}
              position={page}
              decorator={dotsDecorator({
                color: colorScheme.secondary,
                activeColor: colorScheme.primary,
              })}
              onTap={setPage}
              lastDotAsVideo
            />
            <CustomYoutubePlayer videoId="M7lc1UVf-VE" />
            <SearchMapPlaceWidget
              apiKey={buildSettings.placesApiKey}
              placeholder={t('gallery_place_hint')}
              iconColor={colorScheme.primary}
              onSelected={() => undefined}
            />
          </Section>
          <Section titleKey="gallery_status_pages">
            <View style={styles.statusBox}>
              <EmptyPage
                titleKey="gallery_empty_title"
                subTitleKey="gallery_empty_subtitle"
                buttonTextKey="gallery_primary"
              />
            </View>
            <View style={styles.statusBox}>
              <ErrorPage message={t('no_internet_connection')} onRetry={() => undefined} />
            </View>
            <View style={styles.statusBox}>
              <LoadingPage />
            </View>
          </Section>
        </ScrollView>
      </ScreenMain>
    </View>
  );
}

/**
 * The empty, error and loading samples are whole pages, and scrolling content has no height of its
 * own for them to fill. The fixed 240 gives each one a bounded area, and the thin border shows
 * where it ends. The gaps of 16, 12 and 8 separate sections, the samples within one, and a title
 * from its samples.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  heading: { fontSize: 22, fontWeight: 'bold' },
  section: { gap: 8 },
  sectionBody: { gap: 12 },
  statusBox: { height: 240, borderWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc' },
});
