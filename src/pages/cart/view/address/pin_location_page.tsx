// The map on which the customer pins a delivery address: the pin follows the centre of the map
// while it moves and its postal address is looked up once the map is at rest; a tap puts the pin
// where it lands and looks it up at once; a place found by the search or the device's own
// position moves the map there. Confirming hands the pin and its address to the address form.
// The marker can be dragged, but only the map's centre and taps place the pin.
import { RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { BackBarPage } from '@/custom_widget/back_bar_page';
import { BarImageButton } from '@/custom_widget/app_bar/bar_image_button';
import { CustomButton } from '@/custom_widget/custom_button';
import { showOverlay } from '@/custom_widget/overlay/overlay_host';
import { reverseGeocode } from '@/custom_widget/places/reverse_geocoding';
import { SearchMapPlaceWidget } from '@/custom_widget/places/search_map_place_widget';
import { MapWidget } from '@/platform/map';
import type { GeocodedAddress } from '@/custom_widget/places/reverse_geocoding';
import type { Coordinate } from '@/platform/location/location';
import type { PinLocationParams, RootStackParamList } from '@/routes';
import { reportResult } from '@/screen_result';
import { AppText } from '@/custom_widget/app_text';
import { appImage } from '@/utilities/app_images';
import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { localization, useLanguage, useTranslate } from '@/utilities/global_translations';
import { API } from '@/utilities/networking/api';
import { useAppTheme } from '@/utilities/theme_context';
import { UserLocation } from '@/utilities/user_location';
import { useValueNotifier } from '@/utilities/value_notifier';
import { isPinned, PinLocationState } from './pin_location_state';

type PinLocationProps = PinLocationParams & {
  /**
   * Called only on confirming, not when the page is left by going back. The address is null when
   * the look-up brought none, so the receiver must cope with a bare position.
   */
  onDone?: (position: Coordinate, address: GeocodedAddress | null) => void;
};

/** Where the pin starts: the given pin, the device, the order's area; null: nowhere yet. */
async function startPoint(initialPosition?: Coordinate | null): Promise<Coordinate | null> {
  // A position that isPinned turns down is passed over like a missing one, and the device is asked
  // instead.
  if (isPinned(initialPosition)) return initialPosition;
  // The device's position may take a while or be absent; only then does the order's area serve.
  const device = await new UserLocation().getCurrentLocation();
  if (device) return device;
  const area = appState.orderModeObject?.area;
  return area ? { latitude: area.latitude, longitude: area.longitude } : null;
}

/**
 * Key and language are read at each look-up, so a state object that lives on after a language
 * change asks in the new language.
 */
const geocoder = (position: Coordinate) =>
  reverseGeocode(position, API.getAPIKayMap(), localization.currentLanguage);

/**
 * Shared by the route and the overlay, which differ only in how they close and where the result
 * goes. The pin, camera and address live in a PinLocationState; the map, the search and the
 * buttons feed it, and this view draws what it holds.
 */
function PinLocationView({
  countryCode,
  initialPosition,
  onDone,
  close,
}: PinLocationProps & { close: () => void }) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  // Created once per mounted view, so pin and address outlast redraws.
  const [state] = useState(() => new PinLocationState(geocoder));
  // React does not notice changes inside the state object; without this subscription a moved pin
  // or an arriving address would not be drawn.
  useValueNotifier(state.redraws);
  const [confirming, setConfirming] = useState(false);

  useEffect(() => {
    let live = true;
    void startPoint(initialPosition).then((point) => {
      // The start point can arrive after the customer has already tapped or moved the map. It is
      // used only while there is no pin, and not at all once the view is gone, so it cannot
      // overwrite a choice.
      if (live && point && state.pin === null) state.movePin(point, { moveCamera: true });
    });
    return () => {
      live = false;
    };
  }, [initialPosition, state]);

  const locateMe = () =>
    void new UserLocation().getCurrentLocation().then((point) => {
      // Unlike the start point, this replaces an existing pin, because the customer asked for it.
      // Without a position from the device the pin stays put.
      if (point) state.movePin(point, { moveCamera: true });
    });

  const confirm = async () => {
    // A second press while the first still waits for the address would close the page and report
    // twice.
    if (confirming) return;
    setConfirming(true);
    // Waits for a running look-up of the current pin, which is why the button shows that it is
    // loading. A failed look-up yields a null address and does not stop the confirmation.
    const { position, address } = await state.confirmed();
    // Closing comes before reporting, so the opener handles the result with the page already on
    // its way out. The loading state is not reset, since the view goes away.
    close();
    onDone?.(position, address);
  };

  // The camera version is the map's key: a move with moveCamera raises it, say from 0 to 1, and
  // React mounts a new map at the new centre and zoom. A tap or a followed camera must leave it
  // alone, or the map would be rebuilt under the customer's finger. A search result that cannot be
  // located is ignored and the pin stays. With box-none the bottom panel lets touches between its
  // controls reach the map.
  return (
    <View style={styles.body}>
      <MapWidget
        key={state.camera.version}
        style={StyleSheet.absoluteFill}
        center={state.camera.center}
        zoom={state.camera.zoom}
        markers={
          state.pin
            ? [
                {
                  id: 'marker',
                  position: state.pin,
                  title: t('address_pin_location_marker'),
                  draggable: true,
                },
              ]
            : []
        }
        onPress={(position) => state.movePin(position)}
        onCameraMove={(target) => state.followCamera(target)}
        onCameraIdle={() => state.cameraIdle()}
      />
      <View style={styles.search}>
        <SearchMapPlaceWidget
          apiKey={API.getAPIKayMap()}
          placeholder={t('address_pin_location_search')}
          iconColor={colorScheme.primary}
          countryCode={countryCode}
          onSelected={(place) =>
            void place.geolocation().then(
              (found) => state.movePin(found.coordinates, { moveCamera: true }),
              () => {},
            )
          }
        />
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        {state.geocoded ? (
          <AppText
            style={[styles.address, CustomTextStyle.normal(colorScheme.primaryVariant)]}
            numberOfLines={2}
          >
            {state.geocoded.addressLine}
          </AppText>
        ) : null}
        <View style={styles.locateRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('address_pin_location_my_location')}
            onPress={locateMe}
            style={[styles.locate, { backgroundColor: colorScheme.surface }]}
          >
            <Image
              source={appImage('images/gps.png')}
              aria-hidden
              style={[styles.locateImage, { tintColor: colorScheme.primary }]}
            />
          </Pressable>
        </View>
        <CustomButton
          titleKey="address_pin_location_deliver_here"
          isLoading={confirming}
          onPress={() => void confirm()}
        />
      </View>
    </View>
  );
}

/** The page as a route of the root stack. */
export function PinLocationPage() {
  // resultId belongs to the route alone and is kept from the view; it ties the reported result to
  // the opener that waits for it.
  const { resultId, ...params } =
    useRoute<RouteProp<RootStackParamList, 'PinLocationPage'>>().params;
  const navigation = useNavigation();
  return (
    <BackBarPage testID="pin-location-page">
      <PinLocationView
        {...params}
        onDone={(position, address) => reportResult(resultId, { position, address })}
        close={() => {
          // Guards against a stack with nothing beneath this page, where goBack would have no
          // route to return to.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </BackBarPage>
  );
}

/** The page over a sheet (a pushed route would open under it). */
PinLocationPage.showOverlay = (params: PinLocationProps): Promise<unknown> =>
  showOverlay((close) => <PinLocationOverlay params={params} close={() => close()} />);

/**
 * A Modal has no navigation bar, so this draws its own back button. That button and the system's
 * back request both close without a result; onDone, if given, reaches the view with the other
 * params.
 */
function PinLocationOverlay({ params, close }: { params: PinLocationProps; close: () => void }) {
  const t = useTranslate();
  // The arrow points the other way in Arabic, hence an image per language.
  const language = useLanguage();
  const theme = useAppTheme();
  return (
    <Modal visible transparent={false} onRequestClose={close} animationType="fade">
      <View
        testID="pin-location-page"
        style={[styles.overlay, { backgroundColor: theme.scaffoldBackgroundColor }]}
      >
        <BarImageButton
          testID="app-bar-back"
          label={t('app_bar_back')}
          width={56}
          image={language === 'ar' ? 'images/icons_back_ar.png' : 'images/icons_back.png'}
          imageSize={styles.backIcon}
          onPress={close}
        />
        <PinLocationView {...params} close={close} />
      </View>
    </Modal>
  );
}

/**
 * The bottom panel uses start and end, which swap sides in right-to-left layouts. The address
 * background ends in ee, 238 of 255, so the map shines through by about 7 percent. The locate
 * button's radius of 24 is half its 48 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  overlay: { flex: 1 },
  backIcon: { width: 24, height: 24 },
  search: { alignItems: 'center', paddingTop: 12 },
  bottom: { position: 'absolute', start: 16, end: 16, bottom: 24, gap: 12 },
  address: { backgroundColor: '#ffffffee', padding: 8, borderRadius: 8 },
  locateRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  locate: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
  locateImage: { width: 26, height: 26 },
});
