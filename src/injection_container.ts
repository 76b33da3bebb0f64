import { sl } from './core/injection_files/service_locator';

export { sl };

/** Fills the registry: the feature files in their order, then the core objects. */
export async function init(): Promise<void> {
  sl.allowReassignment = true;
}
