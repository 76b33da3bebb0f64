import React from 'react';
import { Platform, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppPressable } from './app_pressable';

const slopOf60x21 = { left: 0, right: 0, top: 12, bottom: 12 };

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe(`AppPressable on ${Platform.OS}`, () => {
  it.each([
    ['a 22 x 22 check circle', 22, 22, { left: 11, right: 11, top: 11, bottom: 11 }],
    ['a 60 x 21 text link', 60, 21, slopOf60x21],
    ['a 300 x 80 card', 300, 80, undefined],
  ])('reaches %s out to 44 x 44 with a hit slop', (_name, width, height, slop) => {
    const onLayout = jest.fn();
    render(<AppPressable testID="p" onLayout={onLayout} onPress={() => undefined} />);
    fireEvent(screen.getByTestId('p'), 'layout', layout(width, height));
    expect(screen.getByTestId('p').props.hitSlop).toEqual(slop);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  // A tap can come before the first layout event: the size the phone laid out is read at once.
  // The presets' View has no layout: it is given the size a phone's element reports.
  it('has its hit slop before the first layout event', () => {
    const laidOut = {
      offsetWidth: { get: () => 60, configurable: true },
      offsetHeight: { get: () => 21, configurable: true },
    };
    Object.defineProperties(View.prototype, laidOut);
    try {
      render(<AppPressable testID="p" onPress={() => undefined} />);
      expect(screen.getByTestId('p').props.hitSlop).toEqual(slopOf60x21);
    } finally {
      for (const key of Object.keys(laidOut)) Reflect.deleteProperty(View.prototype, key);
    }
  });

  it('keeps its hit slop while its page is hidden (laid out as 0 x 0)', () => {
    render(<AppPressable testID="p" onPress={() => undefined} />);
    fireEvent(screen.getByTestId('p'), 'layout', layout(60, 21));
    fireEvent(screen.getByTestId('p'), 'layout', layout(0, 0));
    expect(screen.getByTestId('p').props.hitSlop).toEqual(slopOf60x21);
  });

  it('keeps a hit slop its caller gives', () => {
    render(<AppPressable testID="p" hitSlop={30} />);
    fireEvent(screen.getByTestId('p'), 'layout', layout(10, 10));
    expect(screen.getByTestId('p').props.hitSlop).toBe(30);
  });
});
