// One option group: its title (a tap folds it), its error and bounds, and its values.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { appImage } from '@/utilities/app_images';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import type { OptionObject } from '@/pages/categorize/model/option_object';
import type { ProductObject } from '@/pages/categorize/model/product_object';
import { optionHintText, showsOptionError, toggleOptionGroup } from './option_group_rules';
import { OptionValueView } from './option_value_view';
import { accessibleState } from '@/custom_widget/accessible_state';

interface Props {
  group: OptionObject;
  product: ProductObject;
  /**
   * Called after a fold as well as after a choice, because both change the group object in place.
   */
  onChanged: () => void;
}

/**
 * Draws straight from the mutable `group`, keeping no state of its own. Folding and choosing write
 * to that object, and the caller is expected to render again through `onChanged`.
 */
export function OptionGroupView({ group, product, onChanged }: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  // For a multi-select group with minimum 2 and maximum 0 this is "Minimum: 2 " in English, since
  // a bound of 0 counts as no bound. Other group types give an empty string, and the line is left
  // out.
  const hint = optionHintText(group, t);
  // The flag is flipped on the object itself, which React can't notice. The flip comes first so
  // that the render set off by `onChanged` already reads the new value; without that call the
  // group would look unchanged.
  const toggle = () => {
    toggleOptionGroup(group);
    onChanged();
  };
  // The error and the bounds stand outside the `isExpanded` test, so a folded group still tells
  // what is missing. Folding removes the value views altogether, and they mount afresh when the
  // group opens. Each value is passed by its position because the selection functions address
  // values by index, whereas the key is the value's id.
  return (
    <View testID={`option-group-${group.title}`} style={styles.group}>
      <Pressable
        accessibilityRole="button"
        {...accessibleState({ expanded: group.isExpanded })}
        onPress={toggle}
        style={styles.header}
      >
        <AppText style={[CustomTextStyle.normal(colorScheme.primaryVariant, 'bold'), styles.title]}>
          {group.getTitle()}
          {group.isRequired ? null : (
            <AppText style={CustomTextStyle.normal(colorScheme.secondaryVariant)}>
              {` ${t('optional')}`}
            </AppText>
          )}
        </AppText>
        <Image
          source={appImage('images/ic_arrow_down.png')}
          style={[styles.arrow, { tintColor: colorScheme.primaryVariant }]}
        />
      </Pressable>
      {showsOptionError(group) ? (
        <AppText style={CustomTextStyle.small(colorScheme.error)}>
          {t('alert_missing_select_menu')}
        </AppText>
      ) : null}
      {hint !== '' ? (
        <AppText style={CustomTextStyle.small(colorScheme.secondaryVariant)}>{hint}</AppText>
      ) : null}
      {group.isExpanded ? (
        <View style={group.isButtonType ? styles.buttons : null}>
          {group.values.map((value, index) => (
            <OptionValueView
              key={value.id}
              group={group}
              index={index}
              product={product}
              onChanged={onChanged}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 6, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  arrow: { width: 14, height: 14 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
