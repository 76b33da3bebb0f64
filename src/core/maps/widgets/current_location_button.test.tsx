/*
 * Follows the button's icon through one camera move, using a real cubit and a holder that has no
 * map yet. The pending move keeps the cubit in its loading state until the holder is completed
 * with a stub controller.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { BlocProvider } from '../../bloc';
import { renderInApp } from '../../widgets/testing/app_test_scope';
import { GoogleMapsCubit } from '../google_maps_cubit';
import { MapControllerHolder } from '../map_controller_holder';
import { CurrentLocationButton } from './current_location_button';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('CurrentLocationButton', () => {
  it('shows the searching icon only while a camera move runs', async () => {
    const cubit = new GoogleMapsCubit();
    const holder = new MapControllerHolder();
    await renderInApp(
      <BlocProvider type={GoogleMapsCubit} value={cubit}>
        <CurrentLocationButton mapControllerHolder={holder} />
      </BlocProvider>,
    );
    expect(screen.getByTestId('home.current_location.mine')).toBeTruthy();
    // A move asked before the map exists waits for it, searching meanwhile.
    let move: Promise<void> = Promise.resolve();
    // The move is started but not awaited here: it ends only after holder.complete below, so
    // awaiting it in this block would never return.
    await act(async () => {
      move = cubit.changeCameraPosition(holder, 21.4925, 39.17757);
    });
    expect(screen.getByTestId('home.current_location.searching')).toBeTruthy();
    const moves: unknown[] = [];
    await act(async () => {
      // The stub records each camera target, which proves that the waiting move ran once.
      holder.complete({ animateCamera: async (p) => void moves.push(p) });
      await move;
    });
    expect(moves).toHaveLength(1);
    expect(screen.getByTestId('home.current_location.mine')).toBeTruthy();
  });
});
