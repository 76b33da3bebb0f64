import { InjectionToken, ServiceLocator } from './service_locator';

abstract class Repo {
  abstract name(): string;
}
class RepoImpl extends Repo {
  constructor(readonly tag: string) {
    super();
  }
  name(): string {
    return this.tag;
  }
}
class Holder {
  constructor(readonly repo: Repo) {}
}

describe('ServiceLocator', () => {
  it('builds a factory anew on each resolution and a lazy singleton once, on first use', () => {
    const sl = new ServiceLocator();
    let built = 0;
    sl.registerLazySingleton(Repo, () => {
      built++;
      return new RepoImpl('a');
    });
    sl.registerFactory(Holder, () => new Holder(sl.get(Repo)));
    expect(built).toBe(0);
    const h1 = sl.get(Holder);
    const h2 = sl.get(Holder);
    expect(h1).not.toBe(h2);
    expect(h1.repo).toBe(h2.repo);
    expect(built).toBe(1);
  });

  it('replaces the builder on re-registration only when allowed', () => {
    const sl = new ServiceLocator();
    sl.registerLazySingleton(Repo, () => new RepoImpl('first'));
    expect(() => sl.registerLazySingleton(Repo, () => new RepoImpl('second'))).toThrow(
      'Repo is already registered',
    );
    sl.allowReassignment = true;
    sl.registerLazySingleton(Repo, () => new RepoImpl('second'));
    expect(sl.get(Repo).name()).toBe('second');
  });

  it('fails loudly for a type never registered, and serves named tokens', () => {
    const sl = new ServiceLocator();
    expect(() => sl.get(Repo)).toThrow('Repo is not registered');
    const store = new InjectionToken<{ n: number }>('store');
    const instance = { n: 1 };
    sl.registerLazySingleton(store, () => instance);
    expect(sl.get(store)).toBe(instance);
  });
});
