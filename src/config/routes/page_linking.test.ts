import { AppRoutes } from './app_routes';
import { AppNavigator, unknownRouteName } from '../../core/navigation/navigation';
import { formatAddress, parseAddress } from './page_address';
import { addressOfState, pageLinking, pagesForAddress } from './page_linking';

beforeAll(() => AppNavigator.attach((name) => AppRoutes.find(name)));

const names = (address: string, signedIn = true) =>
  pagesForAddress(address, AppRoutes, signedIn).map((p) => p.name);

describe('page addresses', () => {
  it('gives every route without an argument an address that opens it again', () => {
    for (const entry of AppRoutes.entries.filter((e) => !e.takesArgument && !e.reloadsAs)) {
      const address = formatAddress({ name: entry.name, query: {} });
      expect(address).toBe(entry.name);
      expect(names(address).at(-1)).toBe(entry.name);
    }
  });

  it.each([
    ['/TabBarScreen?tab=1', ['/TabBarScreen']],
    ['/changeLanguage', ['/TabBarScreen', '/changeLanguage']],
    ['/StatisticsScreen#top', ['/TabBarScreen', '/StatisticsScreen']],
    ['/loginScreen', ['/', '/loginScreen']],
    ['/', ['/']],
    // Arguments that are whole records cannot be rebuilt from an address.
    ['/orderDetailsTableScreen', ['/TabBarScreen']],
    ['/orderDetailsScreen?id=4', ['/TabBarScreen']],
    ['/changeCaptainScreen', ['/TabBarScreen']],
    // The chosen places were held in memory: the map tab, to choose them again.
    ['/SuperMapOrdersScreen', ['/TabBarScreen']],
    ['/customSuccessScreen', ['/TabBarScreen']],
    ['/customSuccessScreen?from=https%3A%2F%2Fx.example', ['/TabBarScreen']],
    ['/customSuccessScreen?from=%2FchangeCaptainScreen', ['/TabBarScreen', '/customSuccessScreen']],
    ['/nowhere', ['/TabBarScreen']],
    ['/tabbarscreen', ['/TabBarScreen']],
    ['/%E0%A4%A', ['/TabBarScreen']],
    ['TabBarScreen', ['/TabBarScreen']],
  ])('signed in, %p opens %p', (address, pages) => {
    expect(names(address)).toEqual(pages);
  });

  it.each([
    ['/TabBarScreen?tab=2', ['/']],
    ['/changeLanguage', ['/']],
    ['/customSuccessScreen?from=%2FchangeCaptainScreen', ['/']],
    ['/SuperMapOrdersScreen', ['/']],
    ['/loginScreen', ['/', '/loginScreen']],
    ['/nowhere', ['/']],
  ])('signed out, %p opens %p', (address, pages) => {
    expect(names(address, false)).toEqual(pages);
  });

  it('opens the map tab for the chosen places', () => {
    expect(pagesForAddress('/SuperMapOrdersScreen?tab=0', AppRoutes, true)).toEqual([
      { name: '/TabBarScreen', query: { tab: '1' } },
    ]);
  });

  it('keeps the query for the page to read, and rebuilds the success page argument', () => {
    const [tabs] = pagesForAddress('/TabBarScreen?tab=2&x=a%20b', AppRoutes, true);
    expect(tabs!.query).toEqual({ tab: '2', x: 'a b' });
    const success = pagesForAddress(
      '/customSuccessScreen?from=%2FreportImagesScreen',
      AppRoutes,
      true,
    ).at(-1);
    expect(success!.argument).toBe('/reportImagesScreen');
  });

  it('reads back what it writes, escapes included', () => {
    const page = { name: '/a b?c', query: { from: '/x&y=z', tab: '1' } };
    expect(parseAddress(formatAddress(page))).toEqual(page);
  });
});

describe('the address of a navigation state', () => {
  const tabs = {
    name: '/TabBarScreen',
    params: { requested: '/TabBarScreen', id: 'a', query: { tab: '0' } },
  };

  it('is the innermost open page, skipping a closed side pane', () => {
    const pane = (open: boolean) => ({
      index: open ? 1 : 0,
      routes: [
        { name: '#pane' },
        {
          name: '/orderDetailsTableScreen',
          params: { requested: '/orderDetailsTableScreen', id: 'b', withArgument: true },
        },
      ].slice(0, open ? 2 : 1),
    });
    expect(addressOfState({ index: 0, routes: [{ ...tabs, state: pane(false) }] })).toBe(
      '/TabBarScreen?tab=0',
    );
    expect(addressOfState({ index: 0, routes: [{ ...tabs, state: pane(true) }] })).toBe(
      '/orderDetailsTableScreen',
    );
  });

  it('is the requested name for a page no route has', () => {
    const unknown = { name: unknownRouteName, params: { requested: '/nowhere', id: 'c' } };
    expect(addressOfState({ index: 1, routes: [tabs, unknown] })).toBe('/nowhere');
  });

  it('survives a reload for the success page, and never carries a record', () => {
    const linking = pageLinking(AppRoutes, () => true);
    const opened = AppNavigator.params('/customSuccessScreen', '/changeCaptainScreen');
    const address = addressOfState({
      index: 0,
      routes: [{ name: '/customSuccessScreen', params: opened }],
    });
    expect(address).toBe('/customSuccessScreen?from=%2FchangeCaptainScreen');

    const restored = linking.getStateFromPath!(address, undefined);
    const top = restored!.routes.at(-1)!;
    expect(top.name).toBe('/customSuccessScreen');
    expect(AppNavigator.argumentOf((top.params as { id: string }).id)).toBe('/changeCaptainScreen');

    const order = AppNavigator.params('/orderDetailsTableScreen', {
      id: 7,
      user: { phone: '055' },
    });
    expect(
      addressOfState({ index: 0, routes: [{ name: '/orderDetailsTableScreen', params: order }] }),
    ).toBe('/orderDetailsTableScreen');
  });
});
