// One branch: its name and address, its place on the map, its working hours and a call button.
import { ScrollView, StyleSheet } from 'react-native';

import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import { MapWidget } from '@/platform/map';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import type { BranchObject } from '../model/branch_object';
import { CallButton } from './call_button';
import { WorkingHoursList } from './working_hours_list';
import { BackBarPage } from '@/custom_widget/back_bar_page';
import { useLanguage } from '@/utilities/global_translations';

/**
 * The page's test expects the same number, so change the two together.
 */
const MAP_ZOOM = 13;

/**
 * Takes a complete branch and loads nothing itself. Name and address are read through getName()
 * and getDesc() on each render, so the re-render on a language change is what brings in the other
 * language. The call button may render nothing, which leaves the hours as the last block.
 */
export function BranchDetailsPage({ branch }: { branch: BranchObject }) {
  useAnalyticsScreen(AnalyticsScreen.branchDetails);
  // Names and prices follow the language.
  useLanguage();
  // Used for both the map's centre and its only marker, so the branch sits in the middle of the
  // map.
  const position = { latitude: branch.latitude, longitude: branch.longitude };

  return (
    <BackBarPage>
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
    </BackBarPage>
  );
}

/**
 * The content aligns its children to the start, so the map has to stretch itself to get a width;
 * its height then follows from the ratio, for example 180 for a width of 300.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 20, alignItems: 'flex-start' },
  map: { alignSelf: 'stretch', aspectRatio: 5 / 3 },
});
