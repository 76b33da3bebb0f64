// Every page shown after sign-in, with the libraries they use: on the web one chunk of its own,
// fetched once the first page is drawn.
export { TabBarScreen } from '@/features/tabBar/presentation/screens/tab_bar_screen';
export { ChangeLanguageScreen } from '@/features/language/presentation/screens/change_language_screen';
export { OrderDetailsScreen } from '@/features/home/presentation/screens/order_details_screen';
export { OrderDetailsTableScreen } from '@/features/home/presentation/screens/order_details_table_screen';
export { ReportImagesScreen } from '@/features/home/presentation/report/screens/report_images_screen';
export { NeedestReportScreen } from '@/features/home/presentation/report/screens/needest_report_screen';
export { BasicDetailsScreen } from '@/features/profile/presentation/screens/basic_details_screen';
export { CaptainStatsScreen } from '@/features/profile/presentation/screens/captain_stats_screen';
export { CustomSuccessScreen } from '@/features/profile/presentation/screens/custom_success_screen';
export { SuperStatisticsScreen } from '@/features/profile/presentation/screens/super_statistics_screen';
export { DriverScreen } from '@/features/supervisor/driver_screen/presentation/screens/driver_screen';
export { SuperMapOrdersScreen } from '@/features/supervisor/super_home_screen/presentation/screens/super_map_orders_screen';
export { ChangeCaptainScreen } from '@/features/supervisor/super_orders/presentation/screens/change_captain_screen';
export { OutboxScreen } from '@/features/orders/presentation/outbox/outbox_screen';
// What those pages resolve from the registry, registered by the loader when the chunk arrives.
export { initSignedInInjection } from '@/core/injection_files/signed_in_injection';
