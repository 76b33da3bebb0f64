/* eslint-disable @typescript-eslint/no-require-imports -- the table is loaded after the mocks */
import type * as AppRoutesModule from './app_routes';
import type { RouteTable } from './route_table';

// The heavy screens (the map pulls in its library) must not be set up before their page is.
const screens = [
  {
    name: '/SuperMapOrdersScreen',
    path: '../../features/supervisor/super_home_screen/presentation/screens/super_map_orders_screen',
    exported: 'SuperMapOrdersScreen',
  },
  {
    name: '/TabBarScreen',
    path: '../../features/tabBar/presentation/screens/tab_bar_screen',
    exported: 'TabBarScreen',
  },
] as const;

describe('AppRoutes loads a screen module on its first build only', () => {
  const evaluated: string[] = [];
  let routes: RouteTable;

  beforeAll(() => {
    for (const s of screens)
      jest.doMock(s.path, () => {
        evaluated.push(s.name);
        return { [s.exported]: () => null };
      });
    jest.isolateModules(() => {
      routes = (require('./app_routes') as typeof AppRoutesModule).AppRoutes;
    });
  });

  afterAll(() => screens.forEach((s) => jest.dontMock(s.path)));

  it('sets up none of them with the table', () => {
    expect(evaluated).toEqual([]);
  });

  it.each(screens)('$name: evaluated once, on the first build', ({ name, exported }) => {
    const first = routes.onGenerateRoute({ name });
    routes.onGenerateRoute({ name });
    expect(evaluated.filter((n) => n === name)).toEqual([name]);
    expect((first.page.type as { name?: string }).name).toBe(exported);
  });
});

// The tabs' pages come with the signed-in pages, not with the table the first page needs.
it('sets up no tab page with the table', () => {
  const tabScreens = [
    '../../features/profile/presentation/screens/profile_screen',
    '../../features/orders/presentation/screens/orders_screen',
    '../../features/home/presentation/screens/home_screen',
    '../../features/supervisor/super_home_screen/presentation/screens/super_home_screen',
  ];
  const evaluated: string[] = [];
  for (const path of tabScreens)
    jest.doMock(path, () => {
      evaluated.push(path);
      return {};
    });
  try {
    jest.isolateModules(() => require('./app_routes'));
    expect(evaluated).toEqual([]);
  } finally {
    tabScreens.forEach((path) => jest.dontMock(path));
  }
});
