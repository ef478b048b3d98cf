// The store's description and, folded under their titles, its policies. The texts are the
// store's HTML, drawn by the HTML renderer, which runs nothing in them.
import MaterialIcons from '@/custom_widget/icons/material_icons';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { accessibleState } from '@/custom_widget/accessible_state';
import { AppText } from '@/custom_widget/app_text';
import { BackBarPage } from '@/custom_widget/back_bar_page';
import { StoreHtml } from '@/custom_widget/store_html';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import { ThinLine } from '@/custom_widget/thin_line';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { aboutusEntries } from '../model/aboutus_object';

/**
 * The content's padding on each side. The HTML gets twice this, 16 + 16 = 32, as its horizontal
 * inset, so the two must change together.
 */
const PADDING = 16;

/**
 * Reads the store's settings while rendering and keeps just one piece of state of its own, the
 * open entry.
 */
export function AboutusPage() {
  useAnalyticsScreen(AnalyticsScreen.aboutUs);
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  // The position of the open entry, with -1 for none. One number instead of a flag per entry means
  // that opening a policy folds the previous one.
  const [expandedIndex, setExpandedIndex] = useState(-1);
  // May be missing; the page then still draws its title, with an empty description and no
  // policies.
  const settings = appState.initAppObject?.settings;
  // Made again on every drawing, so a language switch brings the other language's texts.
  const entries = settings ? aboutusEntries(settings) : [];
  return (
    <BackBarPage testID="aboutus-page">
      <ScrollView contentContainerStyle={styles.content}>
        <SubTitleWidget text={t('aboutus_title')} />
        <StoreHtml html={settings?.getAbout() ?? ''} horizontalInset={2 * PADDING} />
        {entries.map((entry, index) => {
          // Pressing uses this value: the open entry goes back to -1, and a folded one puts its
          // own index in place of the old one.
          const open = index === expandedIndex;
          // The title key identifies the row, so a row keeps its identity when another policy
          // drops out of the list. A policy's HTML is mounted only while its entry is open.
          return (
            <Fragment key={entry.titleKey}>
              <ThinLine />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t(entry.titleKey)}
                {...accessibleState({ expanded: open })}
                onPress={() => setExpandedIndex(open ? -1 : index)}
                style={styles.titleRow}
              >
                <AppText
                  style={[styles.title, CustomTextStyle.normal(colorScheme.primaryVariant, 'bold')]}
                >
                  {t(entry.titleKey)}
                </AppText>
                <MaterialIcons
                  name="keyboard-arrow-down"
                  size={24}
                  color={colorScheme.primaryVariant}
                />
              </Pressable>
              {open ? (
                <View testID={`aboutus-entry-${entry.titleKey}`}>
                  <StoreHtml html={entry.htmlText} horizontalInset={2 * PADDING} />
                </View>
              ) : null}
            </Fragment>
          );
        })}
      </ScrollView>
    </BackBarPage>
  );
}

/**
 * The title takes the free width of the row, which pushes the arrow to the far end.
 */
const styles = StyleSheet.create({
  content: { padding: PADDING, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1 },
});
