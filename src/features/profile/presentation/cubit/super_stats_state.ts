import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { Equatable } from '@/core/base_classes/equatable';
import type { SuperStatsDatum } from '../../domain/entities/super_stats_datum';

export abstract class SuperStatsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SuperStatsInitial extends SuperStatsState {}
export class SuperStatsIsLoading extends SuperStatsState {}

export class SuperStatsLoaded extends SuperStatsState {
  constructor(readonly reply: BaseListResponse<SuperStatsDatum>) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.reply];
  }
}

export class SuperStatsError extends SuperStatsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
