// The delivery tab: the cities of the country with their deliverable areas, a search over them,
// and delivery to the tapped area.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomButton } from '@/custom_widget/custom_button';
import { CustomTextFieldSearch } from '@/custom_widget/custom_text_field_search';
import { EmptyPage } from '@/custom_widget/empty_page';
import { ErrorPage } from '@/custom_widget/error_page';
import { LoadingPage } from '@/custom_widget/loading_page';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import { appImage } from '@/utilities/app_images';
import { appState, changeAppState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { Status } from '@/utilities/networking/response';
import { useAppTheme } from '@/utilities/theme_context';
import { preparingAreaAvailability, resolveOpenCity } from '../controller/area_availability';
import type { AreaObject } from '../model/area_object';
import type { CityObject } from '../model/city_object';
import type { ResultId } from '@/routes';
import { goHome, ModeNavigation, replaceWithDeliveryTime } from './mode_navigation';
import { useBranchDataCore, useBranchesResponse } from './use_branch_data_core';
import { accessibleState } from '@/custom_widget/accessible_state';

interface Props {
  /** The first step after a country change: a choice leads to the home screen. */
  isFirstStart: boolean;
  /** Handed on to the delivery-time screen. */
  resultId?: ResultId<true>;
}

/**
 * Shows the loading, error or area view according to the branch response, and turns a chosen area
 * into an order and a next screen. The fold state lives here and not in AreaContent, because the
 * loading and error pages take AreaContent's place and unmount it. The search text is held in
 * AreaContent, so it starts empty again after such a change.
 */
export function OrderModeDeliver({ isFirstStart, resultId }: Props) {
  const navigation = useNavigation<ModeNavigation>();
  // The flag is true when no delivery data is held. Opening then sends the branch request; with
  // data held the tab shows it at once and sends none.
  const core = useBranchDataCore(appState.deliveryAttribute === null);
  const response = useBranchesResponse(core);
  // Kept for the tab's lifetime: a refresh does not unfold a city the customer folded.
  const [openCity, setOpenCity] = useState<number | null>(null);
  const refresh = () => void core.fetchData();

  const nextPage = () => {
    // Reads the shared order state, so the choice must be stored before this runs. Without an area
    // the customer stays on the tab.
    if (!appState.orderModeObject?.area) return;
    // Outside a first start the result id is passed along, so the opener hears from the
    // delivery-time screen and not from this one, which is being replaced.
    if (isFirstStart) goHome(navigation);
    else replaceWithDeliveryTime(navigation, resultId);
  };

  const choose = (area: AreaObject) => {
    // Must come before nextPage, which looks for the area in the app state and would otherwise
    // stop or act on the earlier choice.
    changeAppState('orderModeObject', (orderMode) => orderMode.setDelivery(area));
    nextPage();
  };

  if (response.status === Status.LOADING) return <LoadingPage />;
  if (response.status === Status.ERROR) {
    // The retry is the same fetch as pull-to-refresh. A response without a message gives an error
    // page with empty text.
    return <ErrorPage message={response.message ?? ''} onRetry={refresh} />;
  }
  // Read on each render after the status checks, so a finished fetch is picked up without a copy
  // in local state. If there is still no data, a blank page is shown.
  const holder = appState.deliveryAttribute;
  if (!holder) return <View style={styles.page} />;
  return (
    <AreaContent
      cities={holder.listCity}
      openCity={openCity}
      onOpenCity={setOpenCity}
      onChoose={choose}
      onRefresh={refresh}
      buttonKey={isFirstStart ? 'empty_cart_button' : 'order_time_delivery'}
    />
  );
}

interface ContentProps {
  cities: CityObject[];
  /**
   * Position in the shown, filtered list and not a city id. Null means nothing has settled yet; -1
   * means the customer folded the open city, which is kept apart from null so that no city unfolds
   * by itself again.
   */
  openCity: number | null;
  onOpenCity: (index: number) => void;
  onChoose: (area: AreaObject) => void;
  onRefresh: () => void;
  buttonKey: string;
}

/**
 * Works out the visible list from the loaded cities and the search text on every render, so typing
 * filters in memory and sends no request.
 */
function AreaContent({
  cities,
  openCity,
  onOpenCity,
  onChoose,
  onRefresh,
  buttonKey,
}: ContentProps) {
  const t = useTranslate();
  const [searchText, setSearchText] = useState('');
  const chosen = appState.orderModeObject?.area ?? null;
  const shown = preparingAreaAvailability(cities, searchText);
  // Combines the stored position with what is shown and chosen. With nothing stored, a single
  // shown city gives 0 and a chosen area gives the position of its city; two cities without a
  // choice stay null.
  const open = resolveOpenCity(openCity, shown, chosen);
  // Settles once: from then on only the customer folds and unfolds.
  useEffect(() => {
    // Both conditions keep the effect from repeating. For a single city the first render has
    // openCity null and open 0, so 0 is stored; on the next render the two are equal and nothing
    // more happens.
    if (open !== openCity && open !== null) onOpenCity(open);
  }, [open, openCity, onOpenCity]);

  const pressButton = () => {
    // Goes through the same path as tapping the area's row, so the delivery is set anew, including
    // its default time, before moving on. With no area chosen the press does nothing.
    if (chosen) onChoose(chosen);
  };

  // An empty result shows the empty page without the bottom button. Taps are handled while the
  // keyboard is open, so an area found by searching can be chosen with one tap. The refresh
  // control's own spinner stays off, since loading has a page of its own. Tapping the open city
  // reports -1, tapping another reports its position.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <SubTitleWidget text={t('area_title')} subTitle={t('area_desc')} />
        <CustomTextFieldSearch
          testID="area-search"
          hintKey="text_field_search_area_hint"
          onChanged={setSearchText}
        />
      </View>
      <ScrollView
        testID="area-list"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {shown.length === 0 ? (
          <EmptyPage titleKey="empty_area_title" />
        ) : (
          <>
            {shown.map((city, index) => (
              <View key={city.id}>
                {index > 0 ? <Divider /> : null}
                <CityBlock
                  city={city}
                  unfolded={searchText !== '' || open === index}
                  chosen={chosen}
                  onToggle={() => onOpenCity(open === index ? -1 : index)}
                  onChoose={onChoose}
                />
              </View>
            ))}
            <Divider />
            <View style={styles.button}>
              <CustomButton titleKey={buttonKey} isActive={chosen !== null} onPress={pressButton} />
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

interface CityProps {
  city: CityObject;
  /**
   * Decided by the parent: true for the open city, and for all shown cities while the search has
   * text.
   */
  unfolded: boolean;
  chosen: AreaObject | null;
  onToggle: () => void;
  onChoose: (area: AreaObject) => void;
}

/**
 * Areas of a folded city are not rendered at all. The chosen area is recognised by id and not by
 * object, so the tick does not depend on the order and the list sharing the same instance. With
 * nothing chosen, the id compared against is undefined.
 */
function CityBlock({ city, unfolded, chosen, onToggle, onChoose }: CityProps) {
  const { colorScheme } = useAppTheme();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        {...accessibleState({ expanded: unfolded })}
        onPress={onToggle}
        style={styles.cityRow}
      >
        <AppText style={[CustomTextStyle.normal(colorScheme.secondaryVariant, '700'), styles.name]}>
          {city.getName()}
        </AppText>
        <Image
          source={appImage('images/ic_arrow_down.png')}
          style={[styles.arrow, { tintColor: colorScheme.secondaryVariant }]}
        />
      </Pressable>
      {unfolded
        ? city.areas.map((area) => (
            <AreaRow
              key={area.id}
              area={area}
              chosen={area.id === chosen?.id}
              onPress={() => onChoose(area)}
            />
          ))
        : null}
    </View>
  );
}

/**
 * Behaves as a radio button: tapping the ticked area does not untick it but chooses it again and
 * leads on.
 */
function AreaRow({
  area,
  chosen,
  onPress,
}: {
  area: AreaObject;
  chosen: boolean;
  onPress: () => void;
}) {
  const { colorScheme } = useAppTheme();
  const color = chosen ? colorScheme.primary : colorScheme.secondary;
  return (
    <Pressable
      accessibilityRole="radio"
      {...accessibleState({ checked: chosen })}
      onPress={onPress}
      style={styles.areaRow}
    >
      <Image
        source={appImage(chosen ? 'images/check.png' : 'images/uncheck.png')}
        style={[styles.check, { tintColor: color }]}
      />
      <AppText
        style={[
          CustomTextStyle.normal(chosen ? colorScheme.primaryVariant : colorScheme.secondary),
          styles.name,
        ]}
      >
        {area.getName()}
      </AppText>
    </Pressable>
  );
}

/**
 * Drawn before every city except the first and once after the last. Its colour comes from the
 * theme, so it is set here and not in the static styles.
 */
function Divider() {
  const { colorScheme } = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: colorScheme.secondary }]} />;
}

/**
 * The growing list container lets the empty page use the full height, and the stretching name
 * pushes the city's arrow to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 20, gap: 16 },
  list: { flexGrow: 1, paddingVertical: 10 },
  cityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    gap: 8,
  },
  name: { flex: 1 },
  arrow: { width: 16, height: 16 },
  areaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingVertical: 10,
    gap: 10,
  },
  check: { width: 21, height: 21 },
  divider: { height: 0.5, marginHorizontal: 20 },
  button: { paddingHorizontal: 20, paddingTop: 30 },
});
