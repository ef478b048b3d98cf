// Month and day names of the delivery-time calendar in the app's two languages.
// The calendar is imported by its own module path throughout: the package's index also brings
// in its agenda, timeline and list calendars, about 100 KB (gzipped) of the web bundle.
import { getLocale } from 'react-native-calendars/src/dateutils';

interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const ARABIC_MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

const LOCALES: Record<'en' | 'ar', CalendarLocale> = {
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
  },
  ar: {
    // Arabic month names have no short forms: the calendar shows the whole name in both places.
    monthNames: ARABIC_MONTHS,
    monthNamesShort: ARABIC_MONTHS,
    dayNames: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
    // The calendar's column headers are 32 wide: the narrow Arabic forms fit any font.
    dayNamesShort: ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'],
    today: 'اليوم',
  },
};

/**
 * Names the calendar draws from now on: Arabic for "ar", English for every other language. The
 * library reads every name from its current locale object, so that object gets the names.
 */
export function applyCalendarLanguage(language: string): void {
  const current = getLocale() as Partial<CalendarLocale>;
  Object.assign(current, LOCALES[language === 'ar' ? 'ar' : 'en']);
}
