/*
 * Draws one pressable line of the branches list. The row holds no state and knows nothing of
 * navigation: the parent passes the branch and decides what a press does. Texts are read from the
 * branch on each render, and colours come from the current theme.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { nameFromTexts } from '@/custom_widget/accessible_state';
import { AppText } from '@/custom_widget/app_text';
import { appImage } from '@/utilities/app_images';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useLanguage } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import type { BranchObject } from '../model/branch_object';
import { ForwardArrow } from '@/custom_widget/forward_arrow';

/** A branch of the list: its picture, name and address, and an arrow towards its details. */
export function BranchRow({ branch, onPress }: { branch: BranchObject; onPress: () => void }) {
  const { colorScheme } = useAppTheme();
  // The returned value is not needed; the call makes the row render again on a language change, so
  // getName() and getDesc() are read afresh.
  useLanguage();
  // A long address is cut to one line with an ellipsis, while the name may wrap and make the row
  // taller.
  return (
    <Pressable
      accessibilityRole="button"
      {...nameFromTexts(branch.getName(), [branch.getDesc()])}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={appImage('images/store/branch_image.png')} style={styles.image} />
      <View style={styles.texts}>
        <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant, 'bold')}>
          {branch.getName()}
        </AppText>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={CustomTextStyle.small(colorScheme.secondary)}
        >
          {branch.getDesc()}
        </AppText>
      </View>
      <ForwardArrow color={colorScheme.secondary} />
    </Pressable>
  );
}

/**
 * The texts take the width left between the picture and the arrow, which keeps the arrow at the
 * row's far edge whatever the length of the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  image: { width: 80, height: 80, borderRadius: 12 },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
});
