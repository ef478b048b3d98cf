// The delivery calendar's header: the month's title between two arrow buttons, over the names of
// the week days, drawn with the calendar's own header styles. The calendar's built-in header is
// one "adjustable" element, which the browser announces as a slider that has no value; here
// each arrow is a named button and the title a heading.
import { forwardRef, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

import { accessibleState } from '@/custom_widget/accessible_state';
import { useTranslate } from '@/utilities/global_translations';

type Direction = 'left' | 'right';

/** What the calendar hands its header (only the parts this one uses). */
export interface CalendarHeaderProps {
  testID?: string;
  theme?: Theme;
  style?: object;
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  firstDay?: number;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  renderArrow?: (direction: Direction) => ReactNode;
}

const MONTH_FORMAT = 'MMMM yyyy';
/** The calendar's arrows take taps a little beyond their glyphs. */
const ARROW_HIT_SLOP = 20;

export const CalendarMonthHeader = forwardRef<View, CalendarHeaderProps>(
  function CalendarMonthHeader(props, ref) {
    const t = useTranslate();
    const { testID, theme, month, addMonth, firstDay, renderArrow } = props;
    const style = styleConstructor(theme);

    const arrow = (direction: Direction) => {
      const disabled = direction === 'left' ? props.disableArrowLeft : props.disableArrowRight;
      return (
        <Pressable
          testID={`${testID}.${direction}Arrow`}
          accessibilityRole="button"
          accessibilityLabel={t(
            direction === 'left' ? 'calendar_month_before' : 'calendar_month_after',
          )}
          {...accessibleState({ disabled: disabled === true })}
          disabled={disabled}
          hitSlop={ARROW_HIT_SLOP}
          onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
          style={style.arrow}
        >
          {renderArrow?.(direction)}
        </Pressable>
      );
    };

    return (
      <View ref={ref} testID={testID} style={props.style}>
        <View style={style.header}>
          {arrow('left')}
          <View style={style.headerContainer}>
            <Text
              allowFontScaling={false}
              accessibilityRole="header"
              style={style.monthText}
              testID={`${testID}.title`}
            >
              {formatNumbers(month?.toString(MONTH_FORMAT))}
            </Text>
          </View>
          {arrow('right')}
        </View>
        <View style={style.week} testID={`${testID}.dayNames`}>
          {weekDayNames(firstDay).map((day: string) => (
            <Text
              allowFontScaling={false}
              key={day}
              style={style.dayHeader}
              numberOfLines={1}
              testID={`${testID}.dayName_${day}`}
            >
              {day}
            </Text>
          ))}
        </View>
      </View>
    );
  },
);
