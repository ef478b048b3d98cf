// The month calendar of the delivery-time screen: only offered days with slots can be picked.
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';

import { AppText } from '@/custom_widget/app_text';
import { CustomTextStyle, fontFamilyFor } from '@/utilities/custom_text_style';
import { useLanguage, useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import type { ScheduleDaysObject } from '../model/schedule_days_object';
import { applyCalendarLanguage } from './calendar_locale';
import { CalendarMonthHeader } from './calendar_month_header';
import { CalendarRange, calendarMarkings, isOpenDay } from './delivery_calendar_days';

interface Props {
  days: readonly ScheduleDaysObject[];
  range: CalendarRange;
  /** "yyyy-MM-dd" of the chosen day; null draws no day as selected. */
  selected: string | null;
  /** Only ever called with a day that can be picked. */
  onDayPicked: (date: string) => void;
}

/** A phone's calendar takes the width it is given; a larger screen's is 600 by 600. */
export function isDeviceTypePhone(width: number, height: number): boolean {
  return Math.min(width, height) < 600;
}

type MarkedDates = NonNullable<CalendarProps['markedDates']>;

const monthOf = (date: string) => date.slice(0, 7);

export function DeliveryCalendar(props: Props) {
  const theme = useAppTheme();
  const language = useLanguage();
  // The calendar reads its theme and month names once: a new look or language draws it anew,
  // back on the chosen month.
  return (
    <MonthCalendar
      key={`${language}|${theme.colorScheme.primary}|${theme.brightness}`}
      {...props}
    />
  );
}

function MonthCalendar({ days, range, selected, onDayPicked }: Props) {
  const theme = useAppTheme();
  const { colorScheme } = theme;
  const language = useLanguage();
  const t = useTranslate();
  const window = useWindowDimensions();
  const start = selected ?? range.first;
  const [visibleMonth, setVisibleMonth] = useState(monthOf(start));
  applyCalendarLanguage(language);
  const canGoBack = visibleMonth > monthOf(range.first);
  const canGoForward = visibleMonth < monthOf(range.last);

  const markedDates: MarkedDates = {};
  for (const [date, mark] of Object.entries(calendarMarkings(days, range, selected, new Date()))) {
    markedDates[date] = {
      disabled: mark.disabled,
      disableTouchEvent: mark.disabled,
      selected: mark.selected,
      accessibilityLabel: mark.holiday ? t('delivery_time_day_off') : undefined,
      customStyles: mark.holiday ? { text: { color: colorScheme.error } } : undefined,
    };
  }

  const onDayPress = ({ dateString }: DateData) => {
    if (isOpenDay(days, range, dateString)) onDayPicked(dateString);
  };

  const font = fontFamilyFor(language);
  return (
    <View style={isDeviceTypePhone(window.width, window.height) ? styles.phone : styles.large}>
      <Calendar
        testID="delivery-calendar"
        customHeader={CalendarMonthHeader}
        current={start}
        minDate={range.first}
        maxDate={range.last}
        disabledByDefault
        disableAllTouchEventsForDisabledDays
        markingType="custom"
        markedDates={markedDates}
        onDayPress={onDayPress}
        onMonthChange={({ dateString }: DateData) => setVisibleMonth(monthOf(dateString))}
        disableArrowLeft={!canGoBack}
        disableArrowRight={!canGoForward}
        renderArrow={(direction: 'left' | 'right') => {
          const enabled = direction === 'left' ? canGoBack : canGoForward;
          return (
            <CalendarArrow
              direction={direction}
              color={enabled ? colorScheme.primary : colorScheme.secondary}
            />
          );
        }}
        theme={{
          calendarBackground: theme.scaffoldBackgroundColor,
          dayTextColor: colorScheme.primaryVariant,
          todayTextColor: colorScheme.primaryVariant,
          textDisabledColor: colorScheme.secondary,
          monthTextColor: colorScheme.primaryVariant,
          textSectionTitleColor: colorScheme.secondary,
          selectedDayBackgroundColor: colorScheme.primary,
          selectedDayTextColor: colorScheme.onPrimary,
          arrowColor: colorScheme.primary,
          disabledArrowColor: colorScheme.secondary,
          textDayFontFamily: font,
          textMonthFontFamily: font,
          textDayHeaderFontFamily: font,
        }}
      />
    </View>
  );
}

/**
 * The calendar's row flips in Arabic, so the earlier month's arrow sits at the end; the two
 * glyphs mirror with the reading direction and so point outwards in both languages.
 */
function CalendarArrow({ direction, color }: { direction: 'left' | 'right'; color: string }) {
  return (
    // The Arabic font draws these glyphs very small: they always come from the Latin one.
    <AppText
      style={[
        CustomTextStyle.tooLarge(color, 'bold'),
        styles.arrow,
        { fontFamily: fontFamilyFor('en') },
      ]}
    >
      {direction === 'left' ? '‹' : '›'}
    </AppText>
  );
}

const styles = StyleSheet.create({
  phone: { alignSelf: 'stretch' },
  large: { width: 600, height: 600, alignSelf: 'center' },
  arrow: { paddingHorizontal: 8 },
});
