/*
 * Checks the listener rules of `ObservableValue` through a small counter: order, leaving,
 * subscribing during a change and calling its functions detached. It then checks that a component
 * reading the counter through `useObservedValue` renders again when the value changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ObservableValue } from './observable_value';
import { useObservedValue } from './use_observed_value';

class Counter extends ObservableValue<number> {
  private n = 0;
  protected snapshot(): number {
    return this.n;
  }
  set(n: number): void {
    // Deciding what counts as a change is the subclass's part; without this check listeners would
    // also be told of an equal value.
    if (n === this.n) return;
    this.n = n;
    this.notify();
  }
  stop(): void {
    this.unsubscribeAll();
  }
}

describe('ObservableValue', () => {
  it('tells listeners in subscription order, each once, and no more after they leave', () => {
    const c = new Counter();
    const log: string[] = [];
    const offA = c.subscribe(() => log.push(`a${c.getSnapshot()}`));
    c.subscribe(() => log.push(`b${c.getSnapshot()}`));
    c.set(1);
    offA();
    // Leaving twice does no harm, as the second call finds nothing to remove.
    offA();
    c.set(2);
    c.stop();
    c.set(3);
    expect(log).toEqual(['a1', 'b1', 'b2']);
  });

  it('still tells a listener removed by an earlier one during the same change', () => {
    const c = new Counter();
    const log: string[] = [];
    let offB = (): void => undefined;
    c.subscribe(() => {
      log.push('a');
      // The first change walks a copy holding both listeners, so 'b' is still told and the newly
      // added one is not. On the second change that one logs 'late', while the one added during
      // this round waits in turn, hence a single 'late'.
      offB();
      c.subscribe(() => log.push('late'));
    });
    offB = c.subscribe(() => log.push('b'));
    c.set(1);
    expect(log).toEqual(['a', 'b']);
    c.set(2);
    expect(log).toEqual(['a', 'b', 'a', 'late']);
  });

  it('hands out bound functions', () => {
    const c = new Counter();
    // Taken off the object and called without it, which works only because both are bound to the
    // instance.
    const { subscribe, getSnapshot } = c;
    const seen: number[] = [];
    subscribe(() => seen.push(getSnapshot()));
    c.set(4);
    expect(seen).toEqual([4]);
  });
});

describe('useObservedValue', () => {
  function Shown({ source, read }: { source: Counter; read?: () => number }): React.JSX.Element {
    renders++;
    return <Text testID="value">{useObservedValue(source, read)}</Text>;
  }
  let renders = 0;
  beforeEach(() => {
    renders = 0;
  });

  it('renders once per change, not for an unchanged value', () => {
    const c = new Counter();
    render(<Shown source={c} />);
    expect(screen.getByTestId('value')).toHaveTextContent('0');
    act(() => c.set(5));
    expect(screen.getByTestId('value')).toHaveTextContent('5');
    // One render for the mount and one for the change to 5; setting 5 again adds none.
    expect(renders).toBe(2);
    act(() => c.set(5));
    expect(renders).toBe(2);
  });

  it('reads through the given function', () => {
    const c = new Counter();
    // A new function comes with each render, which is fine here because it returns a number, and
    // equal numbers count as the same snapshot.
    render(<Shown source={c} read={() => c.getSnapshot() * 10} />);
    act(() => c.set(3));
    expect(screen.getByTestId('value')).toHaveTextContent('30');
  });
});
