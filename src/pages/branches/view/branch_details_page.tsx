// One branch: its name and address, its place on the map, its working hours and a call button.
import { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyAppBar } from '../../../custom_widget/app_bar/my_app_bar';
import { SubTitleWidget } from '../../../custom_widget/sub_title_widget';
import { MapWidget } from '../../../platform/map';
import { AnalyticsScreen } from '../../../utilities/analytics_manager';
import { useLanguage } from '../../../utilities/global_translations';
import { useAppTheme } from '../../../utilities/theme_context';
import { useAnalyticsScreen } from '../../../utilities/use_analytics_screen';
import type { BranchObject } from '../model/branch_object';
import { CallButton } from './call_button';
import { WorkingHoursList } from './working_hours_list';

const MAP_ZOOM = 13;

export function BranchDetailsPage({ branch }: { branch: BranchObject }) {
  const theme = useAppTheme();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useLanguage();
  useAnalyticsScreen(AnalyticsScreen.branchDetails);
  const position = { latitude: branch.latitude, longitude: branch.longitude };

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <MyAppBar
        showBackButton
        showCartButton
        showCountryButton={false}
        showLanguageButton
        showSearchButton={false}
        langChanged={rebuild}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SubTitleWidget text={branch.getName()} subTitle={branch.getDesc()} />
        <MapWidget
          style={styles.map}
          center={position}
          zoom={MAP_ZOOM}
          markers={[
            {
              id: `${branch.latitude},${branch.longitude}`,
              position,
              title: branch.getName(),
            },
          ]}
        />
        <WorkingHoursList days={branch.workingDays} />
        <CallButton phone={branch.phone} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 20, alignItems: 'flex-start' },
  map: { alignSelf: 'stretch', aspectRatio: 5 / 3 },
});
