// One value of an option group, as a row with its indicator (or, chosen in a group of quantities,
// its stepper) or as a button. An unavailable value is faded and ignores taps.
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { ControllerAmount } from '@/custom_widget/controller_amount';
import { appImage } from '@/utilities/app_images';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { priceDouble, priceString } from '@/utilities/double_extension';
import { useLanguage } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import {
  decreaseOptionValue,
  increaseOptionValue,
  isSelectedOptionValue,
  tapOptionValue,
} from '@/pages/categorize/controller/option_selection';
import type { OptionObject } from '@/pages/categorize/model/option_object';
import { OptionType } from '@/pages/categorize/model/option_type';
import type { ProductObject } from '@/pages/categorize/model/product_object';
import { NATIVE_DRIVER } from '@/utilities/native_driver';
import { accessibleState } from '@/custom_widget/accessible_state';

/**
 * Fading is only visual; it is the `disabled` flag in `choice` that stops the taps.
 */
const UNAVAILABLE_OPACITY = 0.4;
const INDICATOR_SIZE = 22;
const STEPPER_SIZE = 26;
/**
 * Milliseconds the stepper takes to open to its full width.
 */
const STEPPER_GROW_MS = 1000;

interface Props {
  group: OptionObject;
  index: number;
  product: ProductObject;
  /** A choice or quantity changed. */
  onChanged: () => void;
}

/**
 * Single-select groups use the check pair and the rest the checkbox pair, so a chosen value in a
 * single-select group gives "images/check.png".
 */
function indicatorImage(single: boolean, chosen: boolean): string {
  if (single) return chosen ? 'images/check.png' : 'images/uncheck.png';
  return chosen ? 'images/checkbox.png' : 'images/uncheckbox.png';
}

/**
 * Reads the value and its chosen state from the group on every render and hands each change to the
 * selection functions, which work on the group by index. `onChanged` then has the page draw the
 * result.
 */
export function OptionValueView({ group, index, product, onChanged }: Props) {
  useLanguage();
  const { colorScheme } = useAppTheme();
  // `index` must be a valid position in `group.values`, as the value is used below without a
  // check.
  const value = group.values[index];
  const chosen = isSelectedOptionValue(index, group);
  const single = group.type === OptionType.SingleSelect;
  // A price of 0 shows nothing, so only values with a surcharge carry a "+" amount. The element is
  // built once here and placed by whichever of the two layouts is returned.
  const price =
    value.price !== 0 ? (
      <AppText style={CustomTextStyle.small(colorScheme.secondaryVariant)}>
        {`+${priceString(priceDouble(value.price))}`}
      </AppText>
    ) : null;
  // The page is told only when tapOptionValue reports true, so a tap it turns down causes no
  // needless validation.
  const tap = () => {
    if (tapOptionValue(index, group, product)) onChanged();
  };
  // Shared by the button and the row layout so that both have the same role, name, state and tap.
  // A single-select value is announced as a radio button, others as a checkbox.
  const choice = {
    accessibilityRole: single ? ('radio' as const) : ('checkbox' as const),
    accessibilityLabel: value.getName(),
    ...accessibleState({ checked: chosen, disabled: !value.isAvailable }),
    // The browser's pressable sets its own aria-disabled from this, over the one above.
    disabled: !value.isAvailable,
    onPress: tap,
  };
  const fade = { opacity: value.isAvailable ? 1 : UNAVAILABLE_OPACITY };

  // Returning here means a button-type group never shows a stepper, even when `moreExtras` is set.
  if (group.isButtonType)
    return (
      <View style={[styles.buttonItem, fade]}>
        <Pressable
          {...choice}
          style={[
            styles.buttonBox,
            chosen
              ? { borderColor: colorScheme.primary, borderWidth: 2 }
              : { borderColor: colorScheme.secondary, borderWidth: 0.5 },
          ]}
        >
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[CustomTextStyle.small(colorScheme.primaryVariant), styles.centred]}
          >
            {value.getName()}
          </AppText>
        </Pressable>
        {price}
      </View>
    );

  // The stepper needs both conditions: an unchosen value in a group of quantities still shows its
  // indicator. Once chosen, the stepper takes the indicator's place, while the name and price stay
  // tappable beside it.
  const stepper = group.moreExtras && chosen;
  return (
    <View style={[styles.row, fade]}>
      {stepper ? (
        <GrowingStepper
          amount={value.quantity}
          onIncrease={() => {
            // An increase that returns false leaves the page alone, so no render follows.
            if (increaseOptionValue(index, group)) onChanged();
          }}
          onDecrease={() => {
            // Unlike an increase, a decrease notifies the page without looking at a result. The
            // value may no longer be chosen afterwards, in which case the next render swaps the
            // stepper for the indicator.
            decreaseOptionValue(index, group, product);
            onChanged();
          }}
        />
      ) : null}
      <Pressable {...choice} style={styles.rowChoice}>
        {stepper ? null : (
          <Image
            source={appImage(indicatorImage(single, chosen))}
            style={[styles.indicator, chosen ? { tintColor: colorScheme.primary } : null]}
          />
        )}
        <AppText style={[CustomTextStyle.normal(colorScheme.primaryVariant), styles.name]}>
          {value.getName()}
        </AppText>
        {price}
      </Pressable>
    </View>
  );
}

interface StepperProps {
  amount: number;
  onIncrease: () => void;
  onDecrease: () => void;
}

/** The chosen value's quantity; it opens out when the value is chosen. */
function GrowingStepper({ amount, onIncrease, onDecrease }: StepperProps) {
  // Created lazily and kept in state, so the renders that follow each quantity change go on using
  // the same animated value instead of starting again from 0.
  const [scale] = useState(() => new Animated.Value(0));
  // `scale` never changes identity, so this runs when the stepper mounts, not when the amount
  // changes. Unchoosing the value unmounts the stepper, and choosing it again replays the growth.
  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: STEPPER_GROW_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    grow.start();
    // Stops the animation if the value is unchosen or the group folded before it ends.
    return () => grow.stop();
  }, [scale]);
  // `scaleX` is a transform and takes no part in layout: the row reserves the stepper's full width
  // from the start, and the name beside it does not slide while it grows.
  return (
    <Animated.View style={{ transform: [{ scaleX: scale }] }}>
      <ControllerAmount
        amount={amount}
        size={STEPPER_SIZE}
        onIncrease={onIncrease}
        onDecrease={onDecrease}
        isCompact
      />
    </Animated.View>
  );
}

/**
 * The `flex: 1` on the tappable part and on the name gives them the free width, which pushes the
 * price to the end of the row. In a button item, `flexShrink` with `maxWidth` lets a long name be
 * cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  rowChoice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  indicator: { width: INDICATOR_SIZE, height: INDICATOR_SIZE },
  name: { flex: 1 },
  buttonItem: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  buttonBox: {
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    flexShrink: 1,
  },
  centred: { textAlign: 'center' },
});
