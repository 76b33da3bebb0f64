/* eslint-disable @typescript-eslint/no-require-imports */
// Every asset the app shows, by the path the screens name it with (bundled by require).
export const appAssets = {
  'assets/icons/Group.svg': require('@assets/icons/Group.svg'),
  'assets/icons/arrow-down.svg': require('@assets/icons/arrow-down.svg'),
  'assets/icons/arrow_down.svg': require('@assets/icons/arrow_down.svg'),
  'assets/icons/arrow_down_outlined.svg': require('@assets/icons/arrow_down_outlined.svg'),
  'assets/icons/box_light.svg': require('@assets/icons/box_light.svg'),
  'assets/icons/calendar.svg': require('@assets/icons/calendar.svg'),
  'assets/icons/call.svg': require('@assets/icons/call.svg'),
  'assets/icons/camera.svg': require('@assets/icons/camera.svg'),
  'assets/icons/chart-2.svg': require('@assets/icons/chart-2.svg'),
  'assets/icons/circle_check_box.svg': require('@assets/icons/circle_check_box.svg'),
  'assets/icons/close.svg': require('@assets/icons/close.svg'),
  'assets/icons/copyright.svg': require('@assets/icons/copyright.svg'),
  'assets/icons/email.svg': require('@assets/icons/email.svg'),
  'assets/icons/eye.svg': require('@assets/icons/eye.svg'),
  'assets/icons/home.svg': require('@assets/icons/home.svg'),
  'assets/icons/home_s.svg': require('@assets/icons/home_s.svg'),
  'assets/icons/icon-car.svg': require('@assets/icons/icon-car.svg'),
  'assets/icons/icon-rate-orange-big.svg': require('@assets/icons/icon-rate-orange-big.svg'),
  'assets/icons/location.svg': require('@assets/icons/location.svg'),
  'assets/icons/lock.svg': require('@assets/icons/lock.svg'),
  'assets/icons/logout.svg': require('@assets/icons/logout.svg'),
  'assets/icons/mosque_light.svg': require('@assets/icons/mosque_light.svg'),
  'assets/icons/not_found.svg': require('@assets/icons/not_found.svg'),
  'assets/icons/profile.svg': require('@assets/icons/profile.svg'),
  'assets/icons/refresh-square-2.svg': require('@assets/icons/refresh-square-2.svg'),
  'assets/icons/refresh.svg': require('@assets/icons/refresh.svg'),
  'assets/icons/residency_number.svg': require('@assets/icons/residency_number.svg'),
  'assets/icons/saudi_flag_circular.svg': require('@assets/icons/saudi_flag_circular.svg'),
  'assets/icons/search.svg': require('@assets/icons/search.svg'),
  'assets/icons/search2.svg': require('@assets/icons/search2.svg'),
  'assets/icons/setting.svg': require('@assets/icons/setting.svg'),
  'assets/icons/settings_arrow.svg': require('@assets/icons/settings_arrow.svg'),
  'assets/icons/settings_language.svg': require('@assets/icons/settings_language.svg'),
  'assets/icons/statistics.svg': require('@assets/icons/statistics.svg'),
  'assets/icons/table_box.svg': require('@assets/icons/table_box.svg'),
  'assets/icons/table_dropbox.svg': require('@assets/icons/table_dropbox.svg'),
  'assets/icons/table_location.svg': require('@assets/icons/table_location.svg'),
  'assets/icons/table_mosque.svg': require('@assets/icons/table_mosque.svg'),
  'assets/icons/table_note.svg': require('@assets/icons/table_note.svg'),
  'assets/icons/table_prayer_type.svg': require('@assets/icons/table_prayer_type.svg'),
  'assets/icons/table_user_name.svg': require('@assets/icons/table_user_name.svg'),
  'assets/icons/table_user_phone.svg': require('@assets/icons/table_user_phone.svg'),
  'assets/icons/truck.svg': require('@assets/icons/truck.svg'),
  'assets/icons/truck_light.svg': require('@assets/icons/truck_light.svg'),
  'assets/icons/truck_s.svg': require('@assets/icons/truck_s.svg'),
  'assets/icons/usa_flag.svg': require('@assets/icons/usa_flag.svg'),
  'assets/icons/user_setting.svg': require('@assets/icons/user_setting.svg'),
  'assets/images/app_logo.png': require('@assets/images/app_logo.png'),
  'assets/images/ar_logo.png': require('@assets/images/ar_logo.png'),
  'assets/images/colored_marker.png': require('@assets/images/colored_marker.png'),
  'assets/images/dark_logo.png': require('@assets/images/dark_logo.png'),
  'assets/images/dark_logo_ar.png': require('@assets/images/dark_logo_ar.png'),
  'assets/images/default_marker.png': require('@assets/images/default_marker.png'),
  'assets/images/done.png': require('@assets/images/done.png'),
  'assets/images/frame.png': require('@assets/images/frame.png'),
  'assets/images/hand.png': require('@assets/images/hand.png'),
  'assets/images/layer1.png': require('@assets/images/layer1.png'),
  'assets/images/marker.png': require('@assets/images/marker.png'),
  'assets/images/noData.png': require('@assets/images/noData.png'),
  'assets/images/periority_marker.png': require('@assets/images/periority_marker.png'),
  'assets/images/warning.png': require('@assets/images/warning.png'),
  'assets/gifs/done.gif': require('@assets/gifs/done.gif'),
  'assets/gifs/message_sent.gif': require('@assets/gifs/message_sent.gif'),
  'assets/gifs/no_requests.gif': require('@assets/gifs/no_requests.gif'),
  'assets/anim/cancel.json': require('@assets/anim/cancel.json'),
} as const;

export type AssetPath = keyof typeof appAssets;
/** Pictures and vector icons (everything but the animation file). */
export type ImagePath = Exclude<AssetPath, `${string}.json`>;
export type IconPath = Extract<AssetPath, `${string}.svg`>;

/** The bundled source of a picture or icon (what image components take). */
export function assetSource(path: ImagePath): number {
  return appAssets[path] as number;
}

/** The decoded content of the animation file. */
export function animationSource(path: Extract<AssetPath, `${string}.json`>): object {
  return appAssets[path] as object;
}
