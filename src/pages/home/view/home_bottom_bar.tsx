// The home screen's row of tab buttons, under its page area.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { counterCart } from '@/utilities/app_bar_notifiers';
import { AppText } from '@/custom_widget/app_text';
import { appImage } from '@/utilities/app_images';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import { useValueNotifier } from '@/utilities/value_notifier';
import { HomeTabObject, HomeTabType } from '../model/home_tab_object';
import { accessibleState, nameFromTexts } from '@/custom_widget/accessible_state';

/**
 * Height of the row of buttons alone. The bottom margin is added outside it, so with an inset the
 * bar takes up 65 + 20 = 85.
 */
const BAR_HEIGHT = 65;
/** Keeps the buttons clear of the home indicator on devices that report a bottom inset. */
const BOTTOM_INSET_MARGIN = 20;

/**
 * currentTab and the number given to onSelect are positions in tabs, not HomeTabType values. The
 * two agree as long as the list follows the enum's order.
 */
interface Props {
  tabs: HomeTabObject[];
  currentTab: number;
  onSelect: (index: number) => void;
}

/**
 * Holds no selection of its own: a press reports the index through onSelect, and the highlight
 * moves when the parent passes a new currentTab. The bottom margin is a fixed step, so an inset of
 * 34 gives 20 and an inset of 0 gives none.
 */
export function HomeBottomBar({ tabs, currentTab, onSelect }: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View role="navigation">
      <View
        testID="home-bottom-bar"
        accessibilityRole="tablist"
        style={[
          styles.bar,
          {
            backgroundColor: theme.primaryColor,
            borderTopColor: theme.colorScheme.secondary,
            marginBottom: insets.bottom > 0 ? BOTTOM_INSET_MARGIN : 0,
          },
        ]}
      >
        {tabs.map((tab, index) => {
          // Only the cart's button listens to the cart counter, so a change of the count redraws
          // that button and not the whole row.
          const Button = tab.type === HomeTabType.cart ? CartTabButton : HomeTabButton;
          return (
            <Button
              key={tab.type}
              tab={tab}
              selected={index === currentTab}
              onPress={() => onSelect(index)}
            />
          );
        })}
      </View>
    </View>
  );
}

interface ButtonProps {
  tab: HomeTabObject;
  selected: boolean;
  onPress: () => void;
  /** The cart's count; given, the button shows the cart with this badge instead of its icon. */
  badge?: string;
}

/**
 * Draws any of the tabs. The presence of badge switches it to the cart's look and also gives
 * screen readers the count as the tab's value; without it the icon comes from the tab's own two
 * images.
 */
function HomeTabButton({ tab, selected, onPress, badge }: ButtonProps) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  // One colour serves the label, the icon and the badge's background, so they change together on
  // selection.
  const tint = selected ? colorScheme.primary : colorScheme.secondary;
  const label = t(tab.text);
  // Tested against undefined, so any text, even an empty one, selects the cart's look.
  const isCart = badge !== undefined;
  return (
    <Pressable
      accessibilityRole="tab"
      {...nameFromTexts(label, [])}
      accessibilityValue={isCart ? { text: badge } : undefined}
      {...accessibleState({ selected })}
      onPress={onPress}
      style={styles.tab}
    >
      {/* The label comes first and is drawn last: in the browser the texts read "Cart 2". */}
      <AppText
        numberOfLines={1}
        style={[CustomTextStyle.tooSmall(tint), styles.label, isCart ? styles.cartLabel : null]}
      >
        {label}
      </AppText>
      {isCart ? (
        <CartIcon tint={tint} count={badge} />
      ) : (
        <Image
          source={appImage(selected ? tab.iconOn : tab.iconOff)}
          resizeMode="contain"
          style={[styles.icon, { tintColor: tint }]}
        />
      )}
    </Pressable>
  );
}

/**
 * A component of its own because hooks may not be called conditionally: subscribing inside
 * HomeTabButton would tie every tab to the counter. A count of 0 becomes '0', so an empty cart
 * still shows its badge.
 */
function CartTabButton(props: ButtonProps) {
  const count = useValueNotifier(counterCart);
  return <HomeTabButton {...props} badge={String(count)} />;
}

/**
 * The badge lies over the icon's upper end corner. In the 40 wide box the centred 30 wide image
 * spans 5 to 35 and the badge 20 to 40, so they overlap by 15. The box's top padding of 8 lets the
 * badge stick out above the image.
 */
function CartIcon({ tint, count }: { tint: string; count: string }) {
  const { colorScheme } = useAppTheme();
  return (
    <View style={styles.cartBox}>
      <Image
        source={appImage('images/card_icon.png')}
        resizeMode="contain"
        style={[styles.cartImage, { tintColor: tint }]}
      />
      <View testID="home-cart-badge" style={[styles.badge, { backgroundColor: tint }]}>
        <AppText style={[CustomTextStyle.tooSmall(colorScheme.onPrimary), styles.badgeText]}>
          {count}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Width, height and, halved, the corner radius: 20 with a radius of 10 draws a circle. The size is
 * fixed, so a longer count does not widen it.
 */
const BADGE_SIZE = 20;

/**
 * The column-reverse of tab puts the first child at the bottom, which lets the label precede the
 * icon in reading order yet appear under it. The badge uses end rather than right, so it changes
 * sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', borderTopWidth: 0.5 },
  tab: { flex: 1, flexDirection: 'column-reverse', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
  label: { marginTop: 2, textAlign: 'center' },
  cartLabel: { marginBottom: 5 },
  cartBox: { width: 40, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 8 },
  cartImage: { width: 30, height: 25 },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center' },
});
