import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppPressable } from './app_pressable';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe(`AppPressable on ${Platform.OS}`, () => {
  it.each([
    ['a 22 x 22 check circle', 22, 22, { left: 11, right: 11, top: 11, bottom: 11 }],
    ['a 60 x 21 text link', 60, 21, { left: 0, right: 0, top: 12, bottom: 12 }],
    ['a 300 x 80 card', 300, 80, undefined],
  ])('reaches %s out to 44 x 44 with a hit slop', (_name, width, height, slop) => {
    const onLayout = jest.fn();
    render(<AppPressable testID="p" onLayout={onLayout} onPress={() => undefined} />);
    fireEvent(screen.getByTestId('p'), 'layout', layout(width, height));
    expect(screen.getByTestId('p').props.hitSlop).toEqual(slop);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('keeps a hit slop its caller gives', () => {
    render(<AppPressable testID="p" hitSlop={30} />);
    fireEvent(screen.getByTestId('p'), 'layout', layout(10, 10));
    expect(screen.getByTestId('p').props.hitSlop).toBe(30);
  });
});
