import { UserModel } from '@/features/auth/data/models/user_model';
import { accountKeyOf } from '@/core/local_storage/account_key';
import { AppSharedPreferences } from '@/core/local_storage/app_shared_preferences';

/**
 * Leaves the device signed in as this user, as a sign-in does: user, token and account in the
 * settings store (loaded first when needed), written through before it resolves.
 */
export async function signInOnDevice(
  id: number,
  email = `captain${id}@example.com`,
): Promise<void> {
  const prefs = AppSharedPreferences.instance;
  if (!prefs.isLoaded) await prefs.initSharedPreferencesProp();
  prefs.clearPrefs();
  void prefs.saveUser(new UserModel({ id, email, supervisorId: 1, rate: 0 }));
  void prefs.saveUserToken(`token-${id}`);
  void prefs.saveAccount(accountKeyOf(id, email));
  await prefs.whenWritten();
}
