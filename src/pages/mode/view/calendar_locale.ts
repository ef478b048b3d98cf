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

const ENGLISH_MONTHS = [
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
];
const ENGLISH_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const firstThreeLetters = (name: string) => name.slice(0, 3);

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
    // The English short names are the first three letters of the long ones.
    monthNames: ENGLISH_MONTHS,
    monthNamesShort: ENGLISH_MONTHS.map(firstThreeLetters),
    dayNames: ENGLISH_DAYS,
    dayNamesShort: ENGLISH_DAYS.map(firstThreeLetters),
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
