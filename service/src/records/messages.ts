import { type Lang, pick } from './lang';

const texts = {
  emailRequired: ['حقل البريد الإلكتروني مطلوب.', 'The email field is required.'],
  passwordRequired: ['حقل كلمة المرور مطلوب.', 'The password field is required.'],
  badCredentials: ['بيانات الدخول غير صحيحة.', 'These credentials do not match our records.'],
  signedIn: ['تم تسجيل الدخول بنجاح', 'Signed in successfully'],
  signedOut: ['تم تسجيل الخروج بنجاح', 'Signed out successfully'],
  done: ['تمت العملية بنجاح', 'Done'],
  invalidInput: ['البيانات المدخلة غير صحيحة.', 'The given data was invalid.'],
  ordersRequired: ['يجب اختيار طلب واحد على الأقل.', 'At least one order is required.'],
  imagesRequired: ['يجب إرفاق صورة واحدة على الأقل.', 'At least one image is required.'],
  finished: ['تم تسليم الطلبات بنجاح', 'The orders were delivered'],
  moved: ['تم تغيير الكابتن بنجاح', 'The orders were handed over'],
  tooManyAttempts: ['محاولات كثيرة، حاول لاحقاً.', 'Too many sign-in attempts, try again later.'],
} as const;

export type MessageKey = keyof typeof texts;

export function msg(lang: Lang, key: MessageKey): string {
  const [ar, en] = texts[key];
  return pick(lang, ar, en);
}

/** Messages that name a value (an order, a photo field, a captain). */
export const named = {
  unknownOrder: (lang: Lang, id: string) =>
    pick(
      lang,
      `الطلب ${id} غير موجود ضمن طلباتك الحالية.`,
      `Order ${id} is not one of your current orders.`,
    ),
  alreadyFinished: (lang: Lang, id: string) =>
    pick(lang, `الطلب ${id} تم تسليمه مسبقاً.`, `Order ${id} has already been delivered.`),
  notAnImage: (lang: Lang, field: string) =>
    pick(
      lang,
      `الملف ${field} يجب أن يكون صورة JPEG أو PNG.`,
      `The file ${field} must be a JPEG or PNG image.`,
    ),
  tooLarge: (lang: Lang, field: string, mb: number) =>
    pick(
      lang,
      `حجم الملف ${field} يجب ألا يتجاوز ${mb} ميغابايت.`,
      `The file ${field} may not be greater than ${mb} MB.`,
    ),
  unknownCaptain: (lang: Lang, id: string) =>
    pick(lang, `الكابتن ${id} ليس من كباتنك.`, `Captain ${id} is not one of your captains.`),
  notMovable: (lang: Lang, id: string) =>
    pick(
      lang,
      `الطلب ${id} ليس من الطلبات الحالية لكباتنك.`,
      `Order ${id} is not a current order of your captains.`,
    ),
  badNumber: (lang: Lang, field: string) =>
    pick(lang, `الحقل ${field} يجب أن يكون رقماً.`, `The ${field} field must be a number.`),
};
