import { Place } from '../../domain/entities/order_records';
import { RouteModeCubit } from './route_mode_cubit';
import { RoutePlanCubit } from './route_plan_cubit';
import { RoutePlanIdle, RoutePlanned } from './route_plan_state';

describe('RouteModeCubit', () => {
  it('is on only for the account that turned it on', () => {
    const mode = new RouteModeCubit();
    mode.toggle('u1');
    expect(mode.isOnFor('u1')).toBe(true);
    // Another captain signed in on the same phone finds it off, and turns it on for himself.
    expect(mode.isOnFor('u2')).toBe(false);
    mode.toggle('u2');
    expect([mode.isOnFor('u1'), mode.isOnFor('u2')]).toEqual([false, true]);
    mode.toggle('u2');
    expect(mode.isOnFor('u2')).toBe(false);
    // Without a signed-in account there is no mode.
    mode.toggle(undefined);
    expect(mode.isOnFor(undefined)).toBe(false);
  });
});

describe('RoutePlanCubit', () => {
  const places = [1, 2].map((id) => new Place({ id, lat: `21.${id}`, lng: '39' }));

  it('keeps the newest request when an older one ends later', async () => {
    const answers: ((order: number[]) => void)[] = [];
    const cubit = new RoutePlanCubit(
      () => new Promise<number[]>((resolve) => answers.push(resolve)),
    );
    const device = { latitude: 21, longitude: 39 };
    const others = [3, 4].map((id) => new Place({ id, lat: `21.${id}`, lng: '39' }));
    const older = cubit.plan(places, device);
    const newer = cubit.plan(others, device);
    await Promise.resolve();
    answers[1]!([0, 1, 2]);
    await newer;
    answers[0]!([0, 2, 1]);
    await older;
    const { route } = cubit.state as RoutePlanned;
    expect(route?.stops.map((s) => s.place.id)).toEqual([3, 4]);
  });

  it('answers a planner failure with the places unrouted, and forgets on clear', async () => {
    const cubit = new RoutePlanCubit(() => Promise.reject(new Error('no time')));
    await cubit.plan(places, { latitude: 21, longitude: 39 });
    expect(cubit.state).toEqual(new RoutePlanned(undefined));
    cubit.clear();
    expect(cubit.state).toBeInstanceOf(RoutePlanIdle);
  });
});
