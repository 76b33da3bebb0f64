import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { argb } from '@/config/themes/color';
import { renderInApp } from '@/core/widgets/testing/app_test_scope';
import { OrderStatus } from '../../domain/entities/order_status';
import { IconTextItem } from '@/core/widgets/icon_text_item';
import { RateText } from '@/core/widgets/rate_text';
import { StatusOrderItem } from '@/core/widgets/status_order_item';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('StatusOrderItem', () => {
  it.each([
    ['completed', 'Done', 'Done', 0xffd9faf8, 0xff00518b],
    ['inProgress', 'On the way', 'On the way', 0xffe0d4ff, 0xff5436a9],
    ['underReview', 'Review', 'Review', 0xffd9faf8, 0xff5436a9],
    ['delivered', 'Handed', 'Handed', 0xffd9faf8, 0xff00518b],
    ['pending', 'Waiting', 'Waiting', 0xfffce8c3, 0xff916000],
    ['partShipped', 'Part', 'Delivered', 0xffd9faf8, 0xff00518b],
    ['refunded', 'Back', 'Back', 0xffe03138, 0xffffffff],
    ['lost', 'Lost', 'Lost', 0xffd9faf8, 0xffd9faf8],
    [undefined, undefined, '', 0xffd9faf8, 0xffd9faf8],
  ])('code %p named %p shows %p on %s in %s', async (code, name, text, fill, color) => {
    await renderInApp(<StatusOrderItem status={new OrderStatus({ status: code, name })} />);
    expect(screen.getByTestId('order.status.text').props.children).toBe(text);
    expect(flat('order.status').backgroundColor).toBe(argb(fill));
    expect(flat('order.status.text').color).toBe(argb(color));
  });

  it('shows the Arabic "delivered" for a partly shipped order', async () => {
    await renderInApp(
      <StatusOrderItem status={new OrderStatus({ status: 'partShipped' })} />,
      'ar',
    );
    expect(screen.getByTestId('order.status.text').props.children).toBe('تم التوصيل');
  });
});

describe('RateText', () => {
  const fills = () =>
    screen.getAllByTestId('rate.star.fill').map((rect) => Number(rect.props.width) / 24);

  it('fills four stars and half of the fifth for 4.5, then the rating and "stars"', async () => {
    await renderInApp(<RateText rating="4.5" />);
    expect(fills()).toEqual([1, 1, 1, 1, 0.5]);
    expect(screen.getByTestId('rate.text').props.children).toBe(' (4.5) stars');
  });

  it('fills no star for 0.0', async () => {
    await renderInApp(<RateText rating="0.0" />);
    expect(fills()).toEqual([0, 0, 0, 0, 0]);
    expect(screen.getByTestId('rate.text').props.children).toBe(' (0.0) stars');
  });

  it('fills a partial star from the right in Arabic', async () => {
    await renderInApp(<RateText rating="0.25" />, 'ar');
    const first = screen.getAllByTestId('rate.star.fill')[0]!;
    expect([Number(first.props.x), Number(first.props.width)]).toEqual([18, 6]);
  });
});

describe('IconTextItem', () => {
  it('without a style uses the medium label style in its text colour, centred', async () => {
    await renderInApp(
      <IconTextItem
        testID="item"
        icon="assets/icons/location.svg"
        text="Mosque location"
        textColor={argb(0xff00518b)}
        iconColor={argb(0xff6b6c75)}
      />,
    );
    expect(flat('item').justifyContent).toBe('center');
    const text = StyleSheet.flatten(screen.getByText('Mosque location').props.style);
    expect(text).toMatchObject({ color: argb(0xff00518b), fontSize: 11 });
    expect(
      screen.getByTestId('asset.assets/icons/location.svg', { includeHiddenElements: true }).props
        .tintColor,
    ).toBe(processColor(argb(0xff6b6c75)));
  });

  it('keeps a given style and alignment', async () => {
    await renderInApp(
      <IconTextItem
        testID="item"
        icon="assets/icons/location.svg"
        text="x"
        textColor={argb(0xff000000)}
        iconColor={argb(0xff000000)}
        textStyle={{ fontSize: 20 }}
        alignment="start"
      />,
    );
    expect(flat('item').justifyContent).toBe('flex-start');
    expect(StyleSheet.flatten(screen.getByText('x').props.style).fontSize).toBe(20);
  });
});
