import { Equatable } from '../base_classes/equatable';

// The bases of the states holders emit. A family is the union of its classes; each class keeps
// its own name, and equality asks for the same class (Equatable), so two families never mix.

/** Carries nothing: equal to every state of its own class. */
export abstract class PlainState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Carries the text to show. */
export abstract class MessageState extends Equatable {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Carries the whole reply of a call, as `response`. */
export abstract class ResponseState<R> extends Equatable {
  constructor(readonly response: R) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.response];
  }
}

/** Carries the whole reply of a call, as `reply`. */
export abstract class ReplyState<R> extends Equatable {
  constructor(readonly reply: R) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.reply];
  }
}
