import type { AppSetting } from '../entities/app_setting';
import type { User } from '../entities/user';

/**
 * The writes the sign-in and splash pages make into the settings store. They take the
 * records the repository returned, so the screens never handle JSON models.
 */
export abstract class SessionStore {
  /**
   * Starts storing the user, its token (empty when absent), its id (0 when absent) and whose
   * work the device's drafts are: the user's id, else `email` (as typed) when the reply has none.
   */
  abstract saveSignedInUser(user: User | undefined, email: string): void;
  /** Starts replacing the stored user with a fresher copy; token and id stay as they are. */
  abstract saveUser(user: User): void;
  /** Starts storing the site settings (none stores the JSON null). */
  abstract saveSiteSettings(settings: AppSetting | undefined): void;
  /** A token is stored, even an empty one. */
  abstract get hasToken(): boolean;
  /** The device holds the site settings of an earlier successful fetch. */
  abstract get hasSiteSettings(): boolean;
}
