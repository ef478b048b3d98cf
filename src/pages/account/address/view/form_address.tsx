// The address form that a host embeds: the address sheet, and a guest's address step of
// checkout. Its fields come from the store, per country and unit type.
import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { accessibleState } from '@/custom_widget/accessible_state';
import { AppText } from '@/custom_widget/app_text';
import { CustomButton, CustomButtonStyle } from '@/custom_widget/custom_button';
import { CustomCheckbox } from '@/custom_widget/custom_checkbox';
import { CustomDropDown } from '@/custom_widget/custom_drop_down';
import { CustomTextField } from '@/custom_widget/custom_text_field';
import { EmptyPage } from '@/custom_widget/empty_page';
import { LoadingPage } from '@/custom_widget/loading_page';
import { appImage } from '@/utilities/app_images';
import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useLanguage, useTranslate } from '@/utilities/global_translations';
import { isInternationalStore } from '@/utilities/store_rules';
import { useAppTheme } from '@/utilities/theme_context';
import { useValueNotifier } from '@/utilities/value_notifier';
import { StackActions } from '@react-navigation/native';

import { navigatorKey } from '@/navigator_key';
import type { GeocodedAddress } from '@/custom_widget/places/reverse_geocoding';
import type { Coordinate } from '@/platform/location/location';
import type { PinLocationParams } from '@/routes';
import { awaitResult } from '@/screen_result';
import { FormAddressModel, type FormAddressOptions } from './form_address_model';

export const PIN_LOCATION_ROUTE = 'PinLocationPage' as const;

/**
 * FormAddress takes buttonText and inSheet for itself and passes the remaining options on to the
 * model.
 */
export interface FormAddressProps extends FormAddressOptions {
  /** Translation key of the save button ("add", "update", "next"). */
  buttonText: string;
  /** Shown inside a sheet: the map opens over it rather than as a page under it. */
  inSheet?: boolean;
}

/** The map page: pushed over a page, or over the sheet the form is in. */
async function openPinPage(
  params: PinLocationParams,
  inSheet: boolean,
  onDone: (position: Coordinate, address: GeocodedAddress | null) => void,
): Promise<void> {
  // Pushing needs a ready navigator whose root knows the map route. The comparison with true turns
  // a missing root state into false, so in each other case the map opens as an overlay.
  const pushable =
    !inSheet &&
    navigatorKey.isReady() &&
    navigatorKey.getRootState()?.routeNames.includes(PIN_LOCATION_ROUTE) === true;
  if (pushable) {
    // The resultId put into the route's parameters ties the pushed page to this wait.
    const place = await awaitResult(PIN_LOCATION_ROUTE, (resultId) =>
      navigatorKey.dispatch(StackActions.push(PIN_LOCATION_ROUTE, { ...params, resultId })),
    );
    // Without a place onDone is not called, and the form keeps the pin it had.
    if (place) onDone(place.position, place.address);
    return;
  }
  // The map page's module is loaded on this path only. The overlay receives onDone directly
  // instead of answering through a screen result.
  const { PinLocationPage } = await import('@/pages/cart/view/address/pin_location_page');
  await PinLocationPage.showOverlay({ ...params, onDone });
}

/**
 * Draws the form from a FormAddressModel, which holds the choices, the texts and the loading and
 * saving flags. Presses and changes are passed to the model, and its redraws notifier brings the
 * result back to the screen.
 */
export function FormAddress({ buttonText, inSheet = false, ...options }: FormAddressProps) {
  const t = useTranslate();
  const language = useLanguage();
  const { colorScheme } = useAppTheme();
  // The initializer runs once per mounted form, so typed text survives redraws; options that
  // change later do not reach the existing model.
  const [model] = useState(() => new FormAddressModel(options));
  // The model is one object changed in place, which React cannot notice by itself. Without this
  // subscription the form would not follow its changes.
  useValueNotifier(model.redraws);

  // Loading starts after mounting and the model is disposed of on unmounting, so start and dispose
  // stay paired.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  // Runs after start on mounting and again at each change of language, giving the existing model
  // new labels without replacing it or its texts.
  useEffect(() => model.relabel(), [model, language]);

  const country = model.country;
  const international = isInternationalStore();
  // Until the app's initial data is there, the comparison yields false and the pin button stays
  // hidden.
  const pinEnabled = appState.initAppObject?.settings.mapPinAddress === true;
  // A guest has no address book to hold a default, so the default checkbox depends on this.
  const signedIn = appState.userInfoObject !== null;
  const loading = model.areasLoading || model.fieldsLoading;
  // An international store can do without areas, and before a country is known an empty list says
  // nothing. Only a known country of another store with no areas counts as having none.
  const noAreas = !international && country !== undefined && model.areaDropDown.items.length === 0;

  // The map starts at the pin already set, if there is one, and the chosen position and address go
  // back into the model.
  const openPin = () =>
    void openPinPage(
      { countryCode: country?.code ?? null, initialPosition: model.pin },
      inSheet,
      (position, address) => model.pinned(position, address),
    );

  // Loading is tested before the empty area list, since areas still on their way would otherwise
  // look like none. The country menu stands outside that choice, so another country can be picked
  // even when this one has no areas; it is left out when the host gives the area.
  return (
    <ScrollView
      testID="form-address"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      onTouchStart={() => Keyboard.dismiss()}
    >
      {pinEnabled ? (
        <View style={styles.pin}>
          <CustomButton
            titleKey="address_pin_location"
            iconAsset="images/pin_map.png"
            style={CustomButtonStyle.invertPrimary}
            onPress={openPin}
          />
          {model.fullAddress !== '' ? (
            <AppText style={CustomTextStyle.normal(colorScheme.secondaryVariant)}>
              {model.fullAddress}
            </AppText>
          ) : null}
        </View>
      ) : null}
      {model.tiles.length > 0 ? (
        <View style={styles.tiles} accessibilityRole="radiogroup">
          {model.tiles.map((tile) => {
            // One comparison drives the radio state, the border, the background and the tint, so
            // they cannot disagree. With no type selected, no tile is marked.
            const selected = tile.type === model.selectedType;
            return (
              <Pressable
                key={tile.type}
                accessibilityRole="radio"
                {...accessibleState({ checked: selected })}
                onPress={() => model.chooseType(tile.type)}
                style={[
                  styles.tile,
                  {
                    borderColor: selected ? colorScheme.primary : colorScheme.secondary,
                    backgroundColor: selected ? colorScheme.primary : colorScheme.surface,
                  },
                ]}
              >
                <Image
                  testID={`address-tile-image-${tile.type}`}
                  source={appImage(tile.icon)}
                  aria-hidden
                  style={[
                    styles.tileImage,
                    { tintColor: selected ? colorScheme.onPrimary : colorScheme.primary },
                  ]}
                />
                <AppText
                  style={CustomTextStyle.normal(
                    selected ? colorScheme.onPrimary : colorScheme.primaryVariant,
                    'bold',
                  )}
                >
                  {t(tile.title)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {!options.areaObject ? (
        <CustomDropDown field={model.countryDropDown} testID="address-country" />
      ) : null}
      {loading ? (
        <View style={styles.loading}>
          <LoadingPage />
        </View>
      ) : noAreas ? (
        <EmptyPage titleKey="empty_area_title" />
      ) : (
        <>
          {country !== undefined && !international ? (
            <CustomDropDown field={model.areaDropDown} testID="address-area" />
          ) : null}
          <FieldRows model={model} />
          <CustomTextField field={model.directions} testID="address-directions" />
          {signedIn ? (
            <CustomCheckbox
              text={t('make_default')}
              value={model.isDefault}
              onChanged={(value) => model.setDefault(value)}
            />
          ) : null}
          <CustomButton
            titleKey={buttonText}
            isLoading={model.saving}
            onPress={() => model.save()}
          />
        </>
      )}
    </ScrollView>
  );
}

/** The shown fields two to a row; an odd last one takes a row of its own. */
function FieldRows({ model }: { model: FormAddressModel }) {
  const rows: (typeof model.shown)[] = [];
  // Five fields give the starts 0, 2 and 4 and so rows of 2, 2 and 1; slice stops at the end of
  // the list, so the odd last row needs no case of its own.
  for (let index = 0; index < model.shown.length; index += 2)
    rows.push(model.shown.slice(index, index + 2));
  // A row's key joins the keys of its fields, for example "block|street", so a unit type that
  // pairs the fields differently mounts new rows. The texts are not lost, because each input is
  // bound to the field object the model returns for it.
  return (
    <>
      {rows.map((row) => (
        <View key={row.map((field) => field.key).join('|')} style={styles.fieldRow}>
          {row.map((field) => (
            <View key={field.key} style={styles.fieldCell}>
              <CustomTextField
                field={model.textFieldOf(field)}
                testID={`address-field-${field.key}`}
              />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * With flex 1 on each cell, two fields share a row equally and a single one fills the whole width.
 * The tiles divide their row in the same way, however many the store offers.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  pin: { gap: 6 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    gap: 6,
  },
  tileImage: { width: 28, height: 28 },
  loading: { minHeight: 120 },
  fieldRow: { flexDirection: 'row', gap: 10 },
  fieldCell: { flex: 1 },
});
