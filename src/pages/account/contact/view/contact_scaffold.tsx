import { ReactNode, useReducer } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { MyAppBar } from '../../../../custom_widget/app_bar/my_app_bar';
import { appState } from '../../../../utilities/app_state';
import { useLanguage } from '../../../../utilities/global_translations';
import { useAppTheme } from '../../../../utilities/theme_context';
import { useBranchDataCore } from '../../../mode/view/use_branch_data_core';
import { BranchDataCore } from '../../../mode/controller/branch_data_core';

/**
 * The contact pages' branch request: sent on opening unless the branch data is held already, so
 * the branches and cities are there when the customer goes on to order.
 */
export function useContactBranchCore(): BranchDataCore {
  return useBranchDataCore(appState.deliveryAttribute === null);
}

/** A contact page: the app bar with back, cart and language, above the page's body. */
export function ContactScaffold({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useLanguage();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      onTouchStart={() => Keyboard.dismiss()}
    >
      <MyAppBar
        showBackButton
        showCartButton
        showCountryButton={false}
        showLanguageButton
        showSearchButton={false}
        langChanged={rebuild}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
