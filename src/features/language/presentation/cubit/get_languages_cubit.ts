import { Equatable } from '@/core/base_classes/equatable';
import { Cubit } from '@/core/bloc';

export abstract class GetLanguagesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetLanguagesInitial extends GetLanguagesState {}

/** Registered for the language list; holds its initial state only. */
export class GetLanguagesCubit extends Cubit<GetLanguagesState> {
  constructor() {
    super(new GetLanguagesInitial());
  }
}
