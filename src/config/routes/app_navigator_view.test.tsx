import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Cubit, useBloc } from '../../core/bloc';
import { provide } from './holder_providers';
import { AppNavigatorView } from './app_navigator_view';
import { AppNavigator } from '../../core/navigation/navigation';
import { asInstance, asText } from './route_args';
import { route, routeWithArgument, RouteTable } from './route_table';
import { useRouteSettings } from './route_settings';

class PageCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
class Thing {
  constructor(readonly label: string) {}
}

const created: PageCubit[] = [];

function SettingsView({ tag }: { tag: string }): React.JSX.Element {
  const s = useRouteSettings();
  return (
    <Text
      testID={`page.${tag}`}
    >{`${tag}|${s.name ?? '-'}|${JSON.stringify(s.arguments ?? '-')}`}</Text>
  );
}
function HolderView(): React.JSX.Element {
  useBloc(PageCubit);
  return <SettingsView tag="holder" />;
}

const table = new RouteTable([
  route('/', () => <SettingsView tag="home" />),
  route('/TabBarScreen', () => <SettingsView tag="tabs" />),
  routeWithArgument('/customSuccessScreen', asText, (from) => (
    <SettingsView tag={`success:${from}`} />
  )),
  routeWithArgument('/orderDetailsTableScreen', asInstance(Thing), (t) => (
    <SettingsView tag={`table:${t.label}`} />
  )),
  routeWithArgument('/thing', asInstance(Thing), (t) => <SettingsView tag={`thing:${t.label}`} />),
  route('/holder', () => <HolderView />, {
    providers: () => [
      provide(PageCubit, () => {
        const c = new PageCubit();
        created.push(c);
        return c;
      }),
    ],
  }),
]);

function renderApp(): void {
  render(<AppNavigatorView table={table} direction="ltr" />);
}

describe('AppNavigatorView', () => {
  it.each(['/nowhere', '/tabbarscreen', 'TabBarScreen', ''])(
    'shows "No Route Found" for the unknown name %p',
    async (name) => {
      renderApp();
      await act(async () => {
        void AppNavigator.pushNamed(name);
      });
      expect(screen.getByText('No Route Found')).toBeTruthy();
    },
  );

  it('keeps name and argument only on the success and order-table routes', async () => {
    renderApp();
    expect(screen.getByTestId('page.home').props.children).toBe('home|-|"-"');
    await act(async () => {
      void AppNavigator.pushNamed('/thing', new Thing('a'));
    });
    expect(screen.getByTestId('page.thing:a').props.children).toBe('thing:a|-|"-"');
    await act(async () => {
      void AppNavigator.pushNamed('/customSuccessScreen', '/changeCaptainScreen');
    });
    expect(screen.getByTestId('page.success:/changeCaptainScreen').props.children).toBe(
      'success:/changeCaptainScreen|/customSuccessScreen|"/changeCaptainScreen"',
    );
    await act(async () => {
      void AppNavigator.pushNamed('/orderDetailsTableScreen', new Thing('c'));
    });
    expect(screen.getByTestId('page.table:c').props.children).toBe(
      'table:c|/orderDetailsTableScreen|{"label":"c"}',
    );
  });

  it('rejects an argument of another type', () => {
    expect(() => table.onGenerateRoute({ name: '/thing', arguments: 'text' })).toThrow(
      'Route argument must be a Thing, got string',
    );
  });

  it("closes a page's holders when the page is removed and resolves its push", async () => {
    renderApp();
    let done: Promise<unknown> = Promise.resolve();
    await act(async () => {
      done = AppNavigator.pushNamed('/holder');
    });
    const holder = created.at(-1)!;
    expect(screen.getByTestId('page.holder')).toBeTruthy();
    expect(holder.isClosed).toBe(false);
    await act(async () => {
      AppNavigator.pop('back');
    });
    await expect(done).resolves.toBe('back');
    expect(holder.isClosed).toBe(true);
  });

  it('replaces the current page, and clears the stack for remove-until', async () => {
    renderApp();
    await act(async () => {
      void AppNavigator.pushNamed('/thing', new Thing('b'));
      AppNavigator.pushReplacementNamed('/TabBarScreen');
    });
    expect(screen.queryByTestId('page.thing:b')).toBeNull();
    expect(AppNavigator.canPop()).toBe(true);
    await act(async () => {
      AppNavigator.pushNamedAndRemoveUntil('/holder');
    });
    expect(screen.getByTestId('page.holder')).toBeTruthy();
    expect(AppNavigator.canPop()).toBe(false);
  });
});
