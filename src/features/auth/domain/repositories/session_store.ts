import type { AppSetting } from '../entities/app_setting';
import type { User } from '../entities/user';

/**
 * The writes the sign-in and splash pages make into the settings store. They take the
 * records the repository returned, so the screens never handle JSON models.
 */
export abstract class SessionStore {
  /** Starts storing the user, its token (empty when absent) and its id (0 when absent). */
  abstract saveSignedInUser(user: User | undefined): void;
  /** Starts replacing the stored user with a fresher copy; token and id stay as they are. */
  abstract saveUser(user: User): void;
  /** Starts storing the site settings (none stores the JSON null). */
  abstract saveSiteSettings(settings: AppSetting | undefined): void;
  /** A token is stored, even an empty one. */
  abstract get hasToken(): boolean;
}
