import ar from '@lang/ar.json';
import en from '@lang/en.json';

// Every key the screens look up, spelled as they spell it.
const keys = [
  'a11y_app_logo',
  'a11y_captains_menu',
  'a11y_delivery_photo',
  'a11y_hide_password',
  'a11y_main_sections',
  'a11y_my_location',
  'a11y_remove_photo',
  'a11y_select_captain',
  'a11y_select_order',
  'a11y_select_place',
  'a11y_show_password',
  'a11y_taken_photo',
  'add_image',
  'add_mosque_location',
  'add_recipient_info_optional',
  'addAndTrackOrders',
  'all_orders',
  'all_quantities',
  'amount',
  'arabic',
  'available_captains',
  'available_orders',
  'back',
  'basic_info',
  'basic_order',
  'camera_access',
  'camera_refused',
  'camera_refused_web',
  'captain',
  'captain_changed_successfully',
  'change_captain',
  'change_captain_failed',
  'change_captain_subtitle',
  'close',
  'company',
  'confirm',
  'confirm_and_finish',
  'confirm_logout',
  'current',
  'current_available_orders',
  'customer_name',
  'delegate_requests',
  'delivered',
  'delivered_after_leaving',
  'deny',
  'draft_discard',
  'draft_restored',
  'driver',
  'driver_name',
  'driver_statistics',
  'drivers',
  'english',
  'enterCorrectemail',
  'enterfield',
  'enterpassword',
  'enterYourEmail',
  'firstName',
  'good_work',
  'good_work_subtitle',
  'has_priority',
  'history_requests',
  'invalidPhoneText',
  'lang_settings',
  'lastName',
  'location',
  'locationRefused',
  'locationUnavailable',
  'location_refused_web',
  'login_sub_title',
  'login_title',
  'logintxt',
  'logout',
  'map',
  'map_offline',
  'map_unavailable',
  'map_unavailable_note',
  'mapPositin1',
  'men_praying',
  'mosque',
  'mosque_location',
  'mosque_name',
  'mosque_responsible_name',
  'most_needy_mosques',
  'my_location',
  'needest_place',
  'needest_placeـdata',
  'neverAskAgainPermission',
  'no_thanks',
  'noCurrentOrders',
  'noData',
  'notes',
  'offline_as_of',
  'openGps',
  'order',
  'order_basic_info',
  'order_date',
  'order_details',
  'order_number',
  'order_report',
  'order_report_images',
  'orders',
  'orders_num',
  'orders_per_mosque',
  'permissionNote',
  'phone_number',
  'pictures_reports',
  'please_upload_images',
  'plsSelect4images',
  'prayer_type',
  'previous',
  'product',
  'profile_and_control',
  'rate_admin',
  'rate_client',
  'receiver_name',
  'receiver_phone',
  'recipient_name',
  'recipient_phone',
  'request_evaluation',
  'requests',
  'residency_number',
  'save',
  'search_for_captain',
  'select',
  'selected_orders',
  'selectPosition',
  'settings',
  'settings_text',
  'shortPassText',
  'shrink',
  'signIn',
  'stars',
  'statistics',
  'thank_you',
  'the_driver',
  'the_mosque',
  'the_search',
  'title1',
  'tokenExpired',
  'too_many_attempts',
  'too_many_attempts_minutes',
  'too_many_attempts_seconds',
  'total_amount',
  'unsent_work_kept',
  'update_captain',
  'update_info',
  'update_needest_orders',
  'update_selected_orders',
  'vehicle_details',
  'welcome_text',
  'women_praying',
  'yes_logout',
  'yesSure',
  'you_can_change_captain_again_soon',
];

const arabicLetter = /[\u0621-\u064a]/;

describe.each([
  ['en', en as Record<string, unknown>],
  ['ar', ar as Record<string, unknown>],
])('lang/%s.json', (_code, catalogue) => {
  it('holds exactly the listed keys', () => {
    expect(Object.keys(catalogue).sort()).toEqual([...keys].sort());
  });

  it('has a non-empty text for every key', () => {
    const blank = keys.filter((k) => typeof catalogue[k] !== 'string' || !catalogue[k]);
    expect(blank).toEqual([]);
  });
});

describe('catalogue texts', () => {
  it('spells the place-data key with a tatweel, not an underscore', () => {
    const key = 'needest_place\u0640data';
    expect(keys).toContain(key);
    expect(Object.keys(en)).toContain(key);
    expect(Object.keys(ar)).toContain(key);
  });

  it('writes Arabic texts in Arabic, except the English language name', () => {
    const latinOnly = keys.filter(
      (k) => !arabicLetter.test(String((ar as Record<string, unknown>)[k])),
    );
    expect(latinOnly).toEqual(['english']);
  });

  it('writes English texts without Arabic, except the Arabic language name', () => {
    const withArabic = keys.filter((k) =>
      arabicLetter.test(String((en as Record<string, unknown>)[k])),
    );
    expect(withArabic).toEqual(['arabic']);
  });
});
