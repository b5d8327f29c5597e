// The calculation methods of the prayer calendar service, by the service's own ids (there is no method 6).

export interface CalculationMethod {
  readonly id: number;
  /** The service's own (English) name. */
  readonly name: string;
  /** The authority's own name in Arabic. */
  readonly arabic: string;
}

export const calculationMethods: readonly CalculationMethod[] = [
  { id: 0, name: 'Shia Ithna-Ansari', arabic: 'معهد ليفا للأبحاث، قم (الشيعة الاثنا عشرية)' },
  { id: 1, name: 'University of Islamic Sciences, Karachi', arabic: 'جامعة العلوم الإسلامية، كراتشي' },
  { id: 2, name: 'Islamic Society of North America', arabic: 'الجمعية الإسلامية لأمريكا الشمالية' },
  { id: 3, name: 'Muslim World League', arabic: 'رابطة العالم الإسلامي' },
  { id: 4, name: 'Umm Al-Qura University, Makkah', arabic: 'جامعة أم القرى، مكة المكرمة' },
  { id: 5, name: 'Egyptian General Authority of Survey', arabic: 'الهيئة المصرية العامة للمساحة' },
  { id: 7, name: 'Institute of Geophysics, University of Tehran', arabic: 'معهد الجيوفيزياء، جامعة طهران' },
  { id: 8, name: 'Gulf Region', arabic: 'منطقة الخليج' },
  { id: 9, name: 'Kuwait', arabic: 'الكويت' },
  { id: 10, name: 'Qatar', arabic: 'قطر' },
  { id: 11, name: 'Majlis Ugama Islam Singapura, Singapore', arabic: 'مجلس الشؤون الإسلامية، سنغافورة' },
  { id: 12, name: 'Union Organization islamic de France', arabic: 'اتحاد المنظمات الإسلامية في فرنسا' },
  { id: 13, name: 'Diyanet İşleri Başkanlığı, Turkey', arabic: 'رئاسة الشؤون الدينية، تركيا' },
  { id: 14, name: 'Spiritual Administration of Muslims of Russia', arabic: 'الإدارة الدينية لمسلمي روسيا' },
  { id: 15, name: 'Moonsighting Committee Worldwide', arabic: 'لجنة رصد الأهلة العالمية' },
  { id: 16, name: 'Dubai', arabic: 'دبي' },
  { id: 17, name: 'JAKIM Malaysia', arabic: 'إدارة التنمية الإسلامية الماليزية (جاكيم)' },
  { id: 18, name: 'Tunisia', arabic: 'تونس' },
  { id: 19, name: 'Algeria', arabic: 'الجزائر' },
  { id: 20, name: 'KEMENAG Indonesia', arabic: 'وزارة الشؤون الدينية، إندونيسيا' },
  { id: 21, name: 'Morocco', arabic: 'المغرب' },
  { id: 22, name: 'Comunidade Islamica de Lisboa', arabic: 'الجماعة الإسلامية في لشبونة' },
  { id: 23, name: 'Jordan', arabic: 'الأردن' },
];

/** The calculation method used until the user picks one (the Muslim World League). */
export const defaultMethod = 3;

/** A choice of one of the two stored options; `names` are [Arabic, English]. */
export interface OptionValue {
  readonly id: number;
  readonly names: readonly [string, string];
}

/** Asr school ("my_asr_school"); 0 is the service's default and adds nothing to the request. */
export const asrSchools: readonly OptionValue[] = [
  { id: 0, names: ['الجمهور (الشافعي والمالكي والحنبلي)', "Standard (Shafi'i, Maliki, Hanbali)"] },
  { id: 1, names: ['الحنفي', 'Hanafi'] },
];

/** High-latitude rule ("my_latitude_adjustment"); 0 leaves the service's default, the others are its ids. */
export const latitudeAdjustments: readonly OptionValue[] = [
  { id: 0, names: ['افتراضي الخدمة', 'Service default'] },
  { id: 1, names: ['منتصف الليل', 'Middle of the night'] },
  { id: 2, names: ['سُبع الليل', 'One seventh of the night'] },
  { id: 3, names: ['حسب الزاوية', 'Angle-based'] },
];

/** A method's name in the screen's language (0 Arabic, 1 English). */
export function methodLabel(id: number, language: number): string {
  const method = calculationMethods.find((m) => m.id === id);
  if (!method) return language === 0 ? `الطريقة ${id}` : `Method ${id}`;
  return language === 0 ? method.arabic : method.name;
}

export function methodName(id: number): string {
  return calculationMethods.find((method) => method.id === id)?.name ?? `Method ${id}`;
}
