import { Equatable } from '../base_classes/equatable';
import type { Result } from './result';

export interface UseCase<Type, Params> {
  call(params: Params): Promise<Result<Type>>;
}

/** The parameter record of use cases that need none; any two are equal. */
export class NoParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
