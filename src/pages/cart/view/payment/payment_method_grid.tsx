// The ways to pay: a grid of method tiles and, when the wallet is offered, the two rows that
// choose between the wallet and the methods.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { accessibleState } from '@/custom_widget/accessible_state';
import { AppText } from '@/custom_widget/app_text';
import { LoadingPage } from '@/custom_widget/loading_page';
import { NetworkImage } from '@/custom_widget/network_image';
import { appImage } from '@/utilities/app_images';
import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { localization, useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import type { PaymentMethodObject } from '@/pages/cart/model/payment_method_object';
import { walletAmountText } from './payment_choices';
import type { PaymentChoiceState } from './use_payment_choice';

/**
 * Sets the tile width as well as naming the column count: (100 - 3 * 4) / 3 gives about 29.3% a
 * tile, so three tiles take 88% of the row and leave 12% for the two gaps. A fourth tile no longer
 * fits and wraps.
 */
const COLUMNS = 3;
/**
 * Fixed units, while the tiles are percentages: two gaps need 20, so a grid narrower than about
 * 167 would drop to two tiles a row.
 */
const GAP = 10;

interface GridProps {
  methods: PaymentMethodObject[];
  /**
   * Null while no method is chosen; then no tile matches and none is marked.
   */
  chosenId: string | null;
  onChoose: (method: PaymentMethodObject) => void;
}

/**
 * Keeps no selection of its own. The chosen id comes in, a press hands the whole method object
 * out, and the mark moves when the parent renders again with the new id.
 */
export function PaymentMethodGrid({ methods, chosenId, onChoose }: GridProps) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  return (
    <View style={styles.grid}>
      {methods.map((method) => {
        // Compares ids rather than objects, so the mark survives a reloaded list whose objects are
        // new but whose ids are the same.
        const chosen = method.id === chosenId;
        return (
          <Pressable
            key={method.id}
            accessibilityRole="radio"
            {...accessibleState({ checked: chosen })}
            accessibilityLabel={`${t('payment_method_tile_label')} ${method.getName()}`}
            onPress={() => onChoose(method)}
            style={[
              styles.tile,
              { borderColor: chosen ? colorScheme.primary : colorScheme.secondary },
              chosen ? styles.chosen : null,
            ]}
          >
            <NetworkImage
              address={method.image}
              style={styles.image}
              testID="payment-method-image"
            />
            <AppText style={CustomTextStyle.small(colorScheme.primaryVariant)} numberOfLines={2}>
              {method.getName()}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

interface ChoiceRowProps {
  checked: boolean;
  text: string;
  onPress: () => void;
}

export function PaymentChoiceRow({ checked, text, onPress }: ChoiceRowProps) {
  const { colorScheme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      {...accessibleState({ checked })}
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      <Image
        source={appImage(checked ? 'images/check.png' : 'images/uncheck.png')}
        style={[styles.mark, { tintColor: colorScheme.primary }]}
      />
      <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant)}>{text}</AppText>
    </Pressable>
  );
}

/**
 * Reads the balance and currency from appState when called, so the row is as current as the last
 * render of PaymentArea. With no user the balance counts as 0, and with no initial data the
 * currency is an empty string.
 */
function walletText(): string {
  const balance = appState.userInfoObject?.balance ?? 0;
  const currency = appState.initAppObject?.defaultCountry.getCurrencyName() ?? '';
  return `${localization.text('payment_method_second_method')} ( ${walletAmountText(balance)} ${currency} ) `;
}

interface AreaProps {
  methods: PaymentMethodObject[];
  choice: PaymentChoiceState;
  offersWallet: boolean;
  loading: boolean;
}

/**
 * The methods while they load, the grid alone, or, with the wallet offered, the rows choosing
 * between the methods and the wallet.
 */
export function PaymentArea({ methods, choice, offersWallet, loading }: AreaProps) {
  // Must stay above the early return: a hook called only after loading ends would change the hook
  // order between renders, which React rejects.
  const t = useTranslate();
  if (loading) {
    return (
      <View style={styles.loading}>
        <LoadingPage />
      </View>
    );
  }
  // Built once and used by both layouts below. The marked tile follows choice.method alone,
  // without looking at choice.wallet.
  const grid = (
    <PaymentMethodGrid
      methods={methods}
      chosenId={choice.method?.id ?? null}
      onChoose={choice.choose}
    />
  );
  if (!offersWallet) return grid;
  // Both rows read the one choice.wallet flag, one of them negated, so exactly one is checked at a
  // time. The grid sits under the row it belongs to.
  return (
    <View>
      <PaymentChoiceRow
        checked={!choice.wallet}
        text={t('payment_method_first_method')}
        onPress={() => choice.pickWallet(false)}
      />
      {grid}
      <PaymentChoiceRow
        checked={choice.wallet}
        text={walletText()}
        onPress={() => choice.pickWallet(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 200 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: {
    width: `${(100 - COLUMNS * 4) / COLUMNS}%`,
    aspectRatio: 1,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    gap: 6,
  },
  chosen: { borderWidth: 2.5, elevation: 3, boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)' },
  image: { width: '60%', height: '45%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  mark: { width: 22, height: 22 },
});
