import type { CompanyRow, UserRow } from '../db/rows';
import type { Json } from './json';
import { type Lang, pick } from './lang';

function companyRecord(company: CompanyRow | undefined, lang: Lang): Json {
  return company ? { id: company.id, name: pick(lang, company.name_ar, company.name_en) } : null;
}

/** The user record of sign-in, details, drivers lists and an order's customer and driver. */
export function userRecord(
  user: UserRow,
  company: CompanyRow | undefined,
  lang: Lang,
  images: { storageBase: string; driverImagesCount?: number },
  token: string | null = null,
): Json {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    image: user.image === null ? null : `${images.storageBase}${user.image}`,
    token,
    phone: user.phone,
    app_lang: user.app_lang,
    driver_images_count: images.driverImagesCount ?? null,
    company: companyRecord(company, lang),
    vehicle_number: user.vehicle_number,
    identity_number: user.identity_number,
    firebase_token: user.firebase_token,
    supervisor_id: user.supervisor_id,
    rate: user.rate.toFixed(2),
    last_lat: user.last_lat,
    last_lng: user.last_lng,
    last_update_unix_time: user.last_update_unix_time,
  };
}
