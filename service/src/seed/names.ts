/** Mosque names, districts and people used by the seeds (Arabic, English). */
export const mosqueNames: readonly [string, string][] = [
  ['مسجد الرحمة', 'Al-Rahma Mosque'],
  ['مسجد التقوى', 'Al-Taqwa Mosque'],
  ['مسجد النور', 'Al-Noor Mosque'],
  ['مسجد الهدى', 'Al-Huda Mosque'],
  ['مسجد الفرقان', 'Al-Furqan Mosque'],
  ['مسجد السلام', 'Al-Salam Mosque'],
  ['مسجد الإيمان', 'Al-Iman Mosque'],
  ['مسجد البركة', 'Al-Baraka Mosque'],
  ['مسجد الفتح', 'Al-Fath Mosque'],
  ['مسجد الإحسان', 'Al-Ihsan Mosque'],
  ['مسجد القدس', 'Al-Quds Mosque'],
  ['مسجد الصفا', 'Al-Safa Mosque'],
  ['مسجد المروة', 'Al-Marwa Mosque'],
  ['مسجد الريان', 'Al-Rayyan Mosque'],
  ['مسجد الأنصار', 'Al-Ansar Mosque'],
];

/**
 * Arabic comes first in each pair, as in mosqueNames.
 */
export const districts: readonly [string, string][] = [
  ['حي الروضة، جدة', 'Al-Rawdah, Jeddah'],
  ['حي الصفا، جدة', 'Al-Safa, Jeddah'],
  ['حي النسيم، جدة', 'Al-Naseem, Jeddah'],
  ['حي الحمراء، جدة', 'Al-Hamra, Jeddah'],
  ['حي البوادي، جدة', 'Al-Bawadi, Jeddah'],
  ['حي السلامة، جدة', 'Al-Salamah, Jeddah'],
  ['حي الزهراء، جدة', 'Al-Zahra, Jeddah'],
  ['حي المروة، جدة', 'Al-Marwah, Jeddah'],
];

/**
 * customerRow picks by id modulo the length, so adding or removing an entry renames seeded
 * customers.
 */
export const firstNames = [
  'عبدالله',
  'محمد',
  'خالد',
  'فهد',
  'سعد',
  'ياسر',
  'ماجد',
  'سلطان',
  'نايف',
  'بندر',
];
/**
 * Seven entries against ten first names: the lengths share no factor, so 70 consecutive customer
 * ids get different full names before pairs repeat.
 */
export const lastNames = [
  'العتيبي',
  'الغامدي',
  'الزهراني',
  'القحطاني',
  'الحربي',
  'الشهري',
  'المالكي',
];

/**
 * captainPlans takes the first three by position, so reordering changes which order carries which
 * text.
 */
export const ratingTexts = [
  'توصيل ممتاز وفي الوقت المحدد',
  'شكراً للكابتن على التعاون',
  'Great service, thank you',
  'وصلت الكمية كاملة',
];

/**
 * orderFromPlan picks one by order id modulo the length and asserts a result, so the list must not
 * be empty. The coordinates are copied into the order row as strings.
 */
export const neediestPlaces: readonly { name: string; lat: string; lng: string }[] = [
  { name: 'مسجد حي الفيصلية', lat: '21.4412', lng: '39.2134' },
  { name: 'مسجد قرية ذهبان', lat: '21.9431', lng: '39.1092' },
  { name: 'مصلى حي الثغر', lat: '21.4632', lng: '39.2245' },
];
