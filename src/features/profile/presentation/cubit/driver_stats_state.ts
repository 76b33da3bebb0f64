import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import { PlainState, ReplyState } from '@/core/bloc';
import type { Stats } from '../../domain/entities/stats';

export type DriverStatsState =
  DriverStatsInitial | DriverStatsIsLoading | DriverStatsError | DriverStatsLoaded;

export class DriverStatsInitial extends PlainState {}
export class DriverStatsIsLoading extends PlainState {}
export class DriverStatsError extends PlainState {}
export class DriverStatsLoaded extends ReplyState<BaseOneResponse<Stats>> {}
