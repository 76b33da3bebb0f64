/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded apart from the test setup */
import type * as AuthInjection from './auth_injection';
import type * as Locator from './service_locator';
import type * as Records from '../local_storage/stored_records';
import type * as User from '../../features/auth/data/models/user_model';

// Modules of their own, without the decoder the test setup hands the settings store.
function freshModules() {
  // jest.isolateModules runs its callback at once, so the tuple is filled before the return; the
  // compiler can't see that, hence the definite assignment mark.
  let modules!: [typeof Records, typeof AuthInjection, typeof Locator, typeof User];
  jest.isolateModules(() => {
    modules = [
      require('../local_storage/stored_records'),
      require('./auth_injection'),
      require('./service_locator'),
      require('../../features/auth/data/models/user_model'),
    ];
  });
  return modules;
}

describe("auth's registrations", () => {
  it("give the settings store auth's user decoder, which it lacks before", async () => {
    const [{ storedRecords }, { initAuthInjection }, { ServiceLocator }, { UserModel }] =
      freshModules();
    // The isolated registry starts without a decoder, so asking for one throws here.
    expect(() => storedRecords()).toThrow('no record decoder');

    // A locator of its own is enough, because the decoder is handed over during the call itself
    // and nothing has to be resolved from it.
    await initAuthInjection(new ServiceLocator());

    const user = storedRecords().userFromJson({ id: 7, email: 'c7@example.com', rate: '4.5' });
    // UserModel must come from the same isolated registry: a class imported at the top would be
    // another constructor and fail this check.
    expect(user).toBeInstanceOf(UserModel);
    // The rate arrives as the text "4.5" and is read as the number 4.5.
    expect(user).toMatchObject({ id: 7, email: 'c7@example.com', rate: 4.5 });
  });
});
