// The country picker of an international store: its countries under continents that open and
// close, with a search above them. A tap on a country applies it, runs `onChange` and closes.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { CustomTextFieldSearch } from '@/custom_widget/custom_text_field_search';
import { EmptyPage } from '@/custom_widget/empty_page';
import { appState } from '@/utilities/app_state';
import { useLanguage } from '@/utilities/global_translations';
import type { ContinentObject } from '@/pages/splash/model/continent_object';
import type { CountryObject } from '@/pages/splash/model/country_object';
import { chooseCountry } from '../controller/choose_country';
import { doFilter, preparingOpenSelect } from '../controller/continent_filter';
import { ContinentHeader } from './continent_header';
import { CountryRow } from './country_row';
import { BackBarPage } from '@/custom_widget/back_bar_page';

/**
 * One list section per continent. `data` is empty while the continent is closed, which leaves its
 * header in place without rows.
 */
interface ContinentSection {
  key: string;
  continent: ContinentObject;
  open: boolean;
  data: CountryObject[];
}

export function CountriesPage({ onChange }: { onChange?: () => void }) {
  const navigation = useNavigation();
  useLanguage();
  // Taken once on mount, so the list does not change under the user if the app data is replaced
  // while the picker is open.
  const [continents] = useState(() => appState.initAppObject?.continents ?? []);
  // By continent id: the open ones stay open whatever a search shows in between.
  const [opened, setOpened] = useState<string[]>(() => {
    // When ordering in Egypt, Africa starts open; a country in no continent opens the first one,
    // and an empty list opens none.
    const first = preparingOpenSelect(continents, appState.orderModeObject?.country.countryId);
    return first ? [first.id] : [];
  });
  const [search, setSearch] = useState('');
  const searching = search !== '';
  const currentId = appState.orderModeObject?.country.countryId;

  // Works from the latest ids, so quick taps don't overwrite each other. A tap during a search
  // changes the ids too, but shows only after the text is cleared.
  const toggle = ({ id }: ContinentObject) =>
    setOpened((ids) => (ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id]));

  // The country is applied before `onChange`, so the callback already sees the new order mode.
  // Both run even when the choice changes nothing, and the check avoids going back from a screen
  // with nothing beneath it.
  const choose = (country: CountryObject) => {
    chooseCountry(country);
    onChange?.();
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The index keeps section keys distinct even if two continents share an id.
  const sections: ContinentSection[] = doFilter(search, continents).map((continent, index) => {
    // A search shows its matches in every remaining continent, without touching `opened`.
    const open = searching || opened.includes(continent.id);
    return {
      key: `${index}-${continent.id}`,
      continent,
      open,
      data: open ? continent.countries : [],
    };
  });

  // The search field stays outside the empty-or-list choice, so it keeps its text and focus when
  // nothing matches. Taps persist as "handled" so that a country can be picked in one tap while
  // the keyboard is up.
  return (
    <BackBarPage>
      <View style={styles.search}>
        <CustomTextFieldSearch
          testID="countries-search"
          hintKey="search_hint"
          onChanged={setSearch}
        />
      </View>
      {sections.length === 0 ? (
        <EmptyPage titleKey={searching ? 'not_found_data_error' : 'title_countries_empty'} />
      ) : (
        <SectionList<CountryObject, ContinentSection>
          sections={sections}
          stickySectionHeadersEnabled
          keyboardShouldPersistTaps="handled"
          keyExtractor={(country, index) => `${index}-${country.countryId}`}
          renderSectionHeader={({ section }) => (
            <ContinentHeader
              continent={section.continent}
              open={section.open}
              onPress={() => toggle(section.continent)}
            />
          )}
          renderItem={({ item }) => (
            <CountryRow
              country={item}
              current={item.countryId === currentId}
              onPress={() => choose(item)}
            />
          )}
          renderSectionFooter={() => <View style={styles.gap} />}
        />
      )}
    </BackBarPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { padding: 20 },
  gap: { height: 10 },
});
