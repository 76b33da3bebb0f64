import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { MessageState, PlainState, ReplyState } from '@/core/bloc';
import type { SuperStatsDatum } from '../../domain/entities/super_stats_datum';

export type SuperStatsState =
  SuperStatsInitial | SuperStatsIsLoading | SuperStatsLoaded | SuperStatsError;

export class SuperStatsInitial extends PlainState {}
export class SuperStatsIsLoading extends PlainState {}
export class SuperStatsLoaded extends ReplyState<BaseListResponse<SuperStatsDatum>> {}
export class SuperStatsError extends MessageState {}
