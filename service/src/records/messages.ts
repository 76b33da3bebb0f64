import { type Lang, pick } from './lang';
import type { FormFault } from '../http/form_schema';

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
  outOfRange: (lang: Lang, field: string, limit: number) =>
    pick(
      lang,
      `الحقل ${field} يجب أن يكون بين ${-limit} و ${limit}.`,
      `The ${field} field must be between ${-limit} and ${limit}.`,
    ),
  badQuery: (lang: Lang, member: string) =>
    pick(
      lang,
      `قيمة ${member} غير صحيحة: يجب أن تكون نصاً واحداً.`,
      `The ${member} value is not valid: it must be given once, as a text.`,
    ),
  neediestFieldRequired: (lang: Lang, field: string, id: string) =>
    pick(
      lang,
      `الحقل ${field} مطلوب لتسليم الطلب ${id} إلى مكان من الأماكن الأكثر حاجة.`,
      `The ${field} field is required to deliver order ${id} to a neediest place.`,
    ),
  badNumber: (lang: Lang, field: string) =>
    pick(lang, `الحقل ${field} يجب أن يكون رقماً.`, `The ${field} field must be a number.`),
};

/** Why a form was refused by its route's schema. */
export function formFaultText(lang: Lang, fault: FormFault): string {
  switch (fault.kind) {
    case 'unknown':
      return pick(
        lang,
        `الحقل ${fault.field} غير مقبول.`,
        `The ${fault.field} field is not accepted.`,
      );
    case 'repeated':
      return pick(
        lang,
        `الحقل ${fault.field} أُرسل أكثر من مرة.`,
        `The ${fault.field} field was sent more than once.`,
      );
    case 'notText':
      return pick(
        lang,
        `الحقل ${fault.field} يجب أن يكون نصاً.`,
        `The ${fault.field} field must be a text.`,
      );
    case 'tooLong':
      return pick(
        lang,
        `الحقل ${fault.field} يجب ألا يتجاوز ${fault.maxLength} حرفاً.`,
        `The ${fault.field} field may not be longer than ${fault.maxLength} characters.`,
      );
    case 'fieldAfterFile':
      return pick(
        lang,
        `الحقل ${fault.field} يجب أن يُرسل قبل الصور.`,
        `The ${fault.field} field must come before the photos.`,
      );
    case 'tooLarge':
      return pick(lang, 'الطلب أكبر من المسموح.', 'The request is too large.');
    case 'unreadable':
      return pick(lang, 'تعذرت قراءة النموذج.', 'The form could not be read.');
  }
}
