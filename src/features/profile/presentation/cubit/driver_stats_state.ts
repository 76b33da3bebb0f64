import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import { Equatable } from '@/core/base_classes/equatable';
import type { Stats } from '../../domain/entities/stats';

export abstract class DriverStatsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DriverStatsInitial extends DriverStatsState {}
export class DriverStatsIsLoading extends DriverStatsState {}
export class DriverStatsError extends DriverStatsState {}

export class DriverStatsLoaded extends DriverStatsState {
  constructor(readonly reply: BaseOneResponse<Stats>) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.reply];
  }
}
