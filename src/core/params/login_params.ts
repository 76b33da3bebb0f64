import { Equatable } from '../base_classes/equatable';

/** What a sign-in sends: the form's two fields and the device's push token. */
export class LoginParams extends Equatable {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly firebaseToken: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.password, this.firebaseToken];
  }

  // Never print the password (state changes and errors end up in logs).
  override toString(): string {
    return `LoginParams(${this.email}, ***, ${this.firebaseToken})`;
  }
}
