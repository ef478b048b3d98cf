// The customer's note for the line: the store's label for it and a multi-line field.
import MaterialIcons from '@/custom_widget/icons/material_icons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import {
  CustomTextField,
  CustomTextFieldController,
  CustomTextFieldType,
} from '@/custom_widget/custom_text_field';
import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';

/** The page's instructions field, holding `initial` at first. */
export function useInstructionsField(initial: string): CustomTextFieldController {
  // The initializer function runs on the first render only, so the same controller, with the text
  // typed so far, survives later renders. A changed `initial` is therefore ignored until the
  // component mounts anew.
  const [field] = useState(() => {
    const made = new CustomTextFieldController(
      'product_details_instruction_hint',
      CustomTextFieldType.multiline,
      '',
    );
    // The constructor receives an empty string as its last argument; the starting text is put in
    // here, before the field is first shown.
    made.textValue = initial;
    return made;
  });
  return field;
}

/**
 * The controller comes from the caller, so the typed text outlives this section and can be read
 * when the button is pressed.
 */
export function InstructionsSection({ field }: { field: CustomTextFieldController }) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  // Before the store settings are loaded there is no label, which counts the same as an empty one.
  const storeLabel = appState.initAppObject?.settings.getProductCommentTitle() ?? '';
  // Only an exactly empty label falls back to the translated one. The optional mark is appended
  // below in both cases.
  const label = storeLabel === '' ? t('product_details_instruction') : storeLabel;
  return (
    <View style={styles.section}>
      <View style={styles.label}>
        <MaterialIcons name="description" size={20} color={colorScheme.primaryVariant} />
        <AppText style={[CustomTextStyle.normal(colorScheme.primaryVariant, 'bold'), styles.text]}>
          {`${label}${t('optional')}`}
        </AppText>
      </View>
      <CustomTextField field={field} testID="product-instructions" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flex: 1 },
});
