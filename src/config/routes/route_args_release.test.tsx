import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppNavigatorView } from './app_navigator_view';
import { AppNavigator } from '../../core/navigation/navigation';
import { RouteArgumentError, asInstance, asText } from './route_args';
import { route, routeWithArgument, RouteTable } from './route_table';

class Thing {
  constructor(readonly label: string) {}
}

const table = new RouteTable([
  route('/', () => <Text>home</Text>),
  routeWithArgument('/thing', asInstance(Thing), (t) => <Text>{`thing:${t.label}`}</Text>),
  routeWithArgument('/success', asText, (from) => <Text>{`success:${from}`}</Text>),
]);

declare const global: { __DEV__: boolean };

describe.each([
  ['/thing', 'text'],
  ['/success', new Thing('x')],
  ['/success', undefined],
])('%s opened with the argument %p', (name, argument) => {
  const wasDev = global.__DEV__;
  afterEach(() => {
    global.__DEV__ = wasDev;
  });

  it('fails loudly in development', () => {
    global.__DEV__ = true;
    expect(() => table.onGenerateRoute({ name, arguments: argument })).toThrow(RouteArgumentError);
  });

  it('shows "No Route Found" in a release build', async () => {
    global.__DEV__ = false;
    expect(table.onGenerateRoute({ name, arguments: argument }).known).toBe(false);
    render(<AppNavigatorView table={table} direction="ltr" />);
    await act(async () => {
      void AppNavigator.pushNamed(name, argument);
    });
    expect(screen.getByText('No Route Found')).toBeTruthy();
  });
});

it('a release build still fails loudly on errors that are not argument errors', () => {
  const wasDev = global.__DEV__;
  global.__DEV__ = false;
  const broken = new RouteTable([
    routeWithArgument('/broken', asText, () => {
      throw new Error('screen bug');
    }),
  ]);
  try {
    expect(() => broken.onGenerateRoute({ name: '/broken', arguments: 'a' })).toThrow('screen bug');
  } finally {
    global.__DEV__ = wasDev;
  }
});
