import { initFeatureInjection } from './feature_injection';
import { initFeatureInjection as initBrowserStart } from './feature_injection.web';
import { ServiceLocator, type Token } from './service_locator';
import { initSignedInInjection } from './signed_in_injection';

/** A real registry that also notes each registration, as "kind name". */
class NotingLocator extends ServiceLocator {
  readonly made: string[] = [];
  override registerFactory<T>(type: Token<T>, build: () => T): void {
    this.made.push(`factory ${type.name}`);
    super.registerFactory(type, build);
  }
  override registerLazySingleton<T>(type: Token<T>, build: () => T): void {
    this.made.push(`lazy ${type.name}`);
    super.registerLazySingleton(type, build);
  }
}

async function registered(fill: (sl: ServiceLocator) => Promise<void>): Promise<string[]> {
  const sl = new NotingLocator();
  sl.allowReassignment = true;
  await fill(sl);
  return sl.made;
}

describe('feature registrations in a browser', () => {
  it('are those of a phone once the pages after sign-in arrive, each made once', async () => {
    const phone = await registered((sl) => initFeatureInjection(sl));
    const atStart = await registered((sl) => initBrowserStart(sl));
    const later = await registered((sl) => initSignedInInjection(sl));
    expect([...atStart, ...later].sort()).toEqual([...phone].sort());
  });
});
