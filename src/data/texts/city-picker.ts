// Texts of the place picker: choosing a town by name for the prayer times, and going back to the location.
import type { Pair } from './pair';

export const cityPickerTexts = {
  choose: ['اختر مدينة', 'Choose a city'],
  title: ['اختر مدينتك', 'Choose your city'],
  search: ['ابحث باسم المدينة', 'Search by city name'],
  loading: ['جارٍ تحميل قائمة المدن…', 'Loading the list of cities…'],
  failed: [
    'لم تُحمَّل قائمة المدن. اتصل بالإنترنت مرة واحدة ثم أعد المحاولة.',
    'The list of cities could not be loaded. Connect to the internet once, then try again.',
  ],
  retry: ['أعد المحاولة', 'Try again'],
  none: ['لا توجد مدينة بهذا الاسم', 'No city by that name'],
  typeMore: ['اكتب اسم مدينتك بالعربية أو الإنجليزية', 'Type the name of your city in Arabic or English'],
  useLocation: ['استخدم موقعي', 'Use my location'],
  close: ['إغلاق', 'Close'],
  credit: ['بيانات المدن من GeoNames (CC BY)', 'City data from GeoNames (CC BY)'],
  place: ['المكان', 'Place'],
  /** Where the place on the card comes from. */
  chosen: ['مدينة مختارة', 'chosen city'],
  located: ['موقعك', 'your location'],
} as const satisfies Record<string, Pair>;
