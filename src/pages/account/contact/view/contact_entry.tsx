/*
 * Shows one row of the account page and decides at the tap which contact page to push. The choice
 * depends on the store's settings in `appState`, and both route names have to be registered in the
 * navigator that holds this row.
 */
import { MaterialIcons } from '@expo/vector-icons';
import {
  NavigationProp,
  ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../../custom_widget/app_text';
import { appState } from '../../../../utilities/app_state';
import { CustomTextStyle } from '../../../../utilities/custom_text_style';
import { useTranslate } from '../../../../utilities/global_translations';
import { useAppTheme } from '../../../../utilities/theme_context';
import { ForwardArrow } from '../../../../custom_widget/forward_arrow';

/** The account page's way to the contact page that suits the store. */
export function ContactEntry() {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    // Read at the tap and not while rendering, so settings that arrived after the row was drawn
    // still count. Before there are any, the store is taken as one of a single country.
    const international = appState.initAppObject?.settings.internationalStore ?? false;
    // A push adds a new page on top, so going back returns to the account page.
    navigation.dispatch(
      StackActions.push(international ? 'ContactusInternationalPage' : 'ContactusPage'),
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('account_contact')}
      onPress={open}
      style={styles.row}
    >
      <MaterialIcons name="contact-phone" size={24} color={colorScheme.primary} />
      <AppText style={[CustomTextStyle.normal(colorScheme.primaryVariant), styles.label]}>
        {t('account_contact')}
      </AppText>
      <ForwardArrow color={colorScheme.secondary} />
    </Pressable>
  );
}

/**
 * The label takes the free width, which keeps the arrow at the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { flex: 1 },
});
