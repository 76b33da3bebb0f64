import { ApiConsumer } from '../api/api_consumer';
import { NetworkInfo } from '../network/network_info';
import {
  ProfileRemoteDataSource,
  ProfileRemoteDataSourceImpl,
} from '../../features/profile/data/datasources/profile_remote_data_source';
import { ProfileRepositoryImpl } from '../../features/profile/data/repositories/profile_repository_impl';
import { ProfileRepository } from '../../features/profile/domain/repositories/profile_repository';
import { DeleteAccountUseCase } from '../../features/profile/domain/usecases/delete_account_usecase';
import { DriverDetailsUsecase } from '../../features/profile/domain/usecases/driver_details_usecase';
import { DriverStatsUsecase } from '../../features/profile/domain/usecases/driver_stats_usecase';
import { SuperStatsUseCase } from '../../features/profile/domain/usecases/super_stats_usecase';
import { DeleteAccountCubit } from '../../features/profile/presentation/cubit/delete_account_cubit';
import { DriverDetailsCubit } from '../../features/profile/presentation/cubit/driver_details_cubit';
import { DriverStatsCubit } from '../../features/profile/presentation/cubit/driver_stats_cubit';
import { SuperStatsCubit } from '../../features/profile/presentation/cubit/super_stats_cubit';
import { type ServiceLocator, sl as registry } from './service_locator';
import { initSignOutInjection } from './sign_out_injection';

/** Registrations of the profile and statistics (and of sign-out's holder). */
export async function initProfileInjection(sl: ServiceLocator = registry): Promise<void> {
  await initSignOutInjection(sl);
  await initProfileStatsInjection(sl);
}

/** The profile's registrations other than sign-out's. */
export async function initProfileStatsInjection(sl: ServiceLocator = registry): Promise<void> {
  sl.registerFactory(DeleteAccountCubit, () => {
    sl.get(DeleteAccountUseCase); // resolved, not held
    return new DeleteAccountCubit();
  });
  sl.registerFactory(
    DriverDetailsCubit,
    () => new DriverDetailsCubit(sl.get(DriverDetailsUsecase)),
  );
  sl.registerFactory(DriverStatsCubit, () => new DriverStatsCubit(sl.get(DriverStatsUsecase)));
  sl.registerFactory(SuperStatsCubit, () => new SuperStatsCubit(sl.get(SuperStatsUseCase)));
  sl.registerLazySingleton(DeleteAccountUseCase, () => {
    sl.get(ProfileRepository); // resolved, not held
    return new DeleteAccountUseCase();
  });
  sl.registerLazySingleton(
    DriverDetailsUsecase,
    () => new DriverDetailsUsecase(sl.get(ProfileRepository)),
  );
  sl.registerLazySingleton(
    DriverStatsUsecase,
    () => new DriverStatsUsecase(sl.get(ProfileRepository)),
  );
  sl.registerLazySingleton(
    SuperStatsUseCase,
    () => new SuperStatsUseCase(sl.get(ProfileRepository)),
  );
  sl.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepositoryImpl(sl.get(NetworkInfo), sl.get(ProfileRemoteDataSource)),
  );
  sl.registerLazySingleton(
    ProfileRemoteDataSource,
    () => new ProfileRemoteDataSourceImpl(sl.get(ApiConsumer)),
  );
}
