/*
 * Draws the estimated time, a row of numbered circles joined by bars, and the status label
 * beneath. The raw delivery status is turned into a step number, and circles and bars are coloured
 * by comparing their own number with it. The label is taken as given, so the caller must pass one
 * that matches the status.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import { deliveryStep } from './receipt_texts';

/**
 * The length is also the progress bar's maximum and marks the circle that has no bar after it, so
 * a step added here needs no other change in the drawing.
 */
const STEPS = [1, 2, 3, 4];
const CIRCLE = 26;

interface Props {
  estimatedTime: string;
  /** The order's delivery status as the store sends it. */
  deliveryStatus: string;
  /** The delivery status, translated by the caller. */
  statusLabel: string;
}

/** An order's estimated time and its four-step delivery progress. */
export function EstimatedTimeWidget({ estimatedTime, deliveryStatus, statusLabel }: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  // Taken from the untranslated status, so the progress does not depend on the app's language.
  const step = deliveryStep(deliveryStatus);
  const inactive = colorScheme.secondary;
  return (
    <View style={styles.block}>
      <View style={styles.timeRow}>
        <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant, 'bold')}>
          {t('success_order_estimate')}
        </AppText>
        <AppText style={[CustomTextStyle.normal(colorScheme.primaryVariant), styles.ltr]}>
          {estimatedTime}
        </AppText>
      </View>
      {/* The steps always run left to right, as the numbers do. */}
      <View
        style={styles.progress}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('order_progress')}
        accessibilityValue={{ min: 0, max: STEPS.length, now: step }}
      >
        {STEPS.map((n) => {
          // Steps already passed stay lit. At step 2, circles 1 and 2 are active and so are the
          // bars after them; the filled line therefore reaches up to circle 3, which is still
          // grey. A step of 0 lights nothing.
          const active = step >= n;
          // The keyed Fragment leaves circle and bar as direct children of the row, which lets the
          // bar's `flex: 1` share out the width between the circles.
          return (
            <Fragment key={n}>
              <View
                testID={`progress-step-${n}${active ? '-active' : ''}`}
                style={[
                  styles.circle,
                  active
                    ? { backgroundColor: colorScheme.primary }
                    : { backgroundColor: '#e0e0e0', borderColor: '#616161', borderWidth: 1 },
                ]}
              >
                <AppText
                  style={CustomTextStyle.small(active ? colorScheme.surface : '#212121', 'bold')}
                >
                  {String(n)}
                </AppText>
              </View>
              {n < STEPS.length ? (
                <View
                  style={[styles.bar, { backgroundColor: active ? colorScheme.primary : inactive }]}
                />
              ) : null}
            </Fragment>
          );
        })}
      </View>
      <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant)}>{statusLabel}</AppText>
    </View>
  );
}

/**
 * The circles keep a fixed size and the bars divide what is left, down to 8 each. `ltr` is set on
 * the time as well, so its digits and separators keep their order in an Arabic layout.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 8, gap: 10 },
  timeRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  ltr: { writingDirection: 'ltr' },
  progress: { flexDirection: 'row', direction: 'ltr', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { flex: 1, height: 5, minWidth: 8 },
});
