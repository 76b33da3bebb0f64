import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import en from '../../lang/en.json';
import ar from '../../lang/ar.json';
import { BlocProvider } from '../core/bloc';
import { fillIn } from '../core/utils/fill_in';
import { AppIcon } from '../core/widgets/app_icon';
import { AppText } from '../core/widgets/app_text';
import { AppTopBar } from '../core/widgets/app_top_bar';
import { CustomSimpleAppBar } from '../core/widgets/custom_simple_app_bar';
import { Form, FormState } from '../core/widgets/form/form';
import { MyDefaultButton } from '../core/widgets/my_default_button';
import { MyTextFormField } from '../core/widgets/my_text_form_field';
import { renderInApp } from '../core/widgets/testing/app_test_scope';
import { User } from '../features/auth/domain/entities/user';
import { RoundCheckBox } from '../core/widgets/round_check_box';
import { MyOrder } from '../features/orders/domain/entities/order_records';
import { OrdersTabBar } from '../features/orders/presentation/widgets/orders_tab_bar';
import { SuperCheckBoxCubit } from '../features/supervisor/presentation/cubit/super_check_box_cubit';
import { CaptainsListWidget } from '../features/supervisor/super_orders/presentation/widgets/captains_list_widget';
import { SuperOrderItem } from '../features/supervisor/super_orders/presentation/widgets/super_order_item';
import { TabBarView } from '../features/tabBar/presentation/widgets/tab_bar_view';

const noop = (): void => undefined;
const hidden = { includeHiddenElements: true };
type Lang = 'en' | 'ar';
const texts = { en, ar } as const;

interface Case {
  readonly name: string;
  readonly ui: (lang: Lang) => React.ReactElement;
  /** What a screen reader finds: role, name and state. */
  readonly expectation: (lang: Lang) => void;
}

const withSelection = (ui: React.ReactElement) => (
  <BlocProvider type={SuperCheckBoxCubit} create={() => new SuperCheckBoxCubit()}>
    {ui}
  </BlocProvider>
);
// Where each platform's reader takes a text's language from; Android's picks it by itself.
const langProp = Platform.select({ web: 'lang', ios: 'accessibilityLanguage' });

const cases: readonly Case[] = [
  {
    name: 'a decorative icon is hidden from the reader',
    ui: () => <AppIcon path="assets/icons/close.svg" size={10} testID="icon" />,
    expectation: () => {
      expect(screen.queryByTestId('icon')).toBeNull();
      const icon = screen.getByTestId('icon', hidden);
      expect(icon.props['aria-hidden']).toBe(true);
      expect(icon.props.accessibilityLabel).toBe('');
    },
  },
  {
    name: 'a logo is described',
    ui: (lang) => <AppIcon path="assets/images/app_logo.png" label={texts[lang].a11y_app_logo} />,
    expectation: (lang) => expect(screen.getByLabelText(texts[lang].a11y_app_logo)).toBeTruthy(),
  },
  {
    name: 'the standard button is a button named by its text, disabled without a callback',
    ui: () => <MyDefaultButton btnText="close" />,
    expectation: (lang) =>
      expect(screen.getByRole('button', { name: texts[lang].close, disabled: true })).toBeTruthy(),
  },
  {
    name: 'the standard button with a callback is enabled',
    ui: () => <MyDefaultButton btnText="close" onPressed={noop} />,
    expectation: (lang) =>
      expect(screen.getByRole('button', { name: texts[lang].close, disabled: false })).toBeTruthy(),
  },
  {
    name: 'a ticked round check box is a checked check box with its name',
    ui: () => <RoundCheckBox checked label="order 7" onChange={noop} />,
    expectation: () =>
      expect(screen.getByRole('checkbox', { name: 'order 7', checked: true })).toBeTruthy(),
  },
  {
    name: 'an empty round check box is not checked',
    ui: () => <RoundCheckBox checked={false} label="order 7" onChange={noop} />,
    expectation: () =>
      expect(screen.getByRole('checkbox', { name: 'order 7', checked: false })).toBeTruthy(),
  },
  {
    name: 'an order card is a button named by its number, its check box a separate control',
    ui: () => withSelection(<SuperOrderItem order={new MyOrder({ id: 5, ordersNumber: 'N5' })} />),
    expectation: (lang) => {
      const t = texts[lang];
      const card = screen.getByRole('button', { name: `${t.order_number} : N5` });
      const name = fillIn(t.a11y_select_order, { order: 'N5' });
      expect(within(card).queryByRole('checkbox')).toBeNull();
      fireEvent.press(screen.getByRole('checkbox', { name, checked: false }));
      expect(screen.getByRole('checkbox', { name, checked: true })).toBeTruthy();
      // The card's other texts stay readable beside its name.
      expect(within(card).queryByText(t.the_driver, { exact: false })).toBeNull();
      expect(screen.getByText(t.the_driver, { exact: false })).toBeTruthy();
    },
  },
  {
    name: "a captain's row is one check box with his name",
    ui: () =>
      withSelection(
        <CaptainsListWidget
          drivers={[new User({ id: 7, firstName: 'Sami', lastName: 'Omari', rate: 0 })]}
        />,
      ),
    expectation: (lang) => {
      const name = fillIn(texts[lang].a11y_select_captain, { name: 'Sami Omari' });
      // The whole row, not a box inside a pressable row that a reader stops at first.
      expect(screen.getByRole('checkbox', { name, checked: false })).toBe(
        screen.getByTestId('captains.row.7'),
      );
      fireEvent.press(screen.getByRole('checkbox', { name }));
      expect(screen.getAllByRole('checkbox')).toHaveLength(1);
      expect(screen.getByRole('checkbox', { name, checked: true })).toBeTruthy();
    },
  },
  {
    name: "a name in the other language's letters is marked with that language",
    ui: () => (
      <>
        <AppText testID="arabic">أبو محمد</AppText>
        <AppText testID="latin">Sami Omari</AppText>
        <AppText testID="number">{240001}</AppText>
      </>
    ),
    expectation: (lang) => {
      const marked = (id: string) => screen.getByTestId(id).props[langProp ?? 'lang'] as unknown;
      expect(marked('arabic')).toBe(lang === 'en' && langProp ? 'ar' : undefined);
      expect(marked('latin')).toBe(lang === 'ar' && langProp ? 'en' : undefined);
      expect(marked('number')).toBeUndefined();
    },
  },
  {
    name: 'the orders tabs are a tab list with the chosen tab selected',
    ui: () => <OrdersTabBar selected={1} onSelect={noop} />,
    expectation: (lang) => {
      // A group, not one element for the reader: found by its role prop.
      expect(screen.UNSAFE_getByProps({ role: 'tablist' })).toBeTruthy();
      expect(screen.getByRole('tab', { name: texts[lang].previous, selected: true })).toBeTruthy();
      expect(screen.getByRole('tab', { name: texts[lang].current, selected: false })).toBeTruthy();
    },
  },
  {
    name: 'the bottom bar is a named tab list with the current tab selected',
    ui: () => <TabBarView selected={2} onTapped={noop} />,
    expectation: (lang) => {
      const t = texts[lang];
      const list = screen.UNSAFE_getByProps({ role: 'tablist' });
      expect(list.props['aria-label']).toBe(t.a11y_main_sections);
      expect(screen.getByRole('tab', { name: t.profile_and_control, selected: true })).toBeTruthy();
      expect(screen.getByRole('tab', { name: t.requests, selected: false })).toBeTruthy();
    },
  },
  {
    name: "a page header's title is a heading",
    ui: () => <CustomSimpleAppBar hideBack title="Orders" showLogout onLogout={noop} />,
    expectation: (lang) => {
      expect(screen.getByRole('heading', { name: 'Orders' })).toBeTruthy();
      expect(screen.getByRole('button', { name: texts[lang].logout })).toBeTruthy();
    },
  },
  {
    name: "the top bar's title is a heading after a named back button",
    ui: () => <AppTopBar title="Orders" />,
    expectation: (lang) => {
      expect(screen.getByRole('heading', { name: 'Orders' })).toBeTruthy();
      expect(screen.getByRole('button', { name: texts[lang].back })).toBeTruthy();
    },
  },
];

describe.each(['en', 'ar'] as const)('shared widgets for a screen reader (%s)', (lang) => {
  it.each(cases)('$name', async ({ ui, expectation }) => {
    await renderInApp(ui(lang), lang);
    expectation(lang);
  });

  it('a text field is named by its hint, and after a failed check is invalid with its error announced', async () => {
    const form = new FormState();
    await renderInApp(
      <Form form={form}>
        <MyTextFormField testID="field" hintText="E-mail" validator={() => 'required'} />
      </Form>,
      lang,
    );
    const field = screen.getByLabelText('E-mail');
    expect(field.props['aria-invalid']).toBe(false);
    act(() => {
      form.validate();
    });
    expect(screen.getByLabelText('E-mail').props['aria-invalid']).toBe(true);
    const region = screen.UNSAFE_getByProps({ 'aria-live': 'polite' });
    expect(within(region).getByTestId('field.error')).toHaveTextContent('required');
  });
});
