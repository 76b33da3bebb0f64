import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { OutboxItem } from '@/core/outbox/outbox_item';
import { renderInApp } from '@/core/widgets/testing/app_test_scope';
import { OutboxList } from './outbox_list';

const item = (fields: Partial<OutboxItem>): OutboxItem => ({
  id: 'a',
  account: 'captain1@demo.local',
  createdAt: 1,
  placeName: 'Al Noor',
  orderIds: [12, 13],
  photos: [1, 2, 3, 4].map((n) => ({
    uri: `file:///p${n}.jpg`,
    name: `p${n}.jpg`,
    type: 'image/jpeg',
  })),
  state: 'waiting',
  progress: 0,
  tries: 0,
  ...fields,
});

const enabled = (testID: string): boolean => {
  const button = screen.getByTestId(testID);
  return !(button.props.accessibilityState?.disabled ?? button.props['aria-disabled'] ?? false);
};

describe('the outbox page', () => {
  it.each([
    ['waiting', item({}), 'Waiting', true, true],
    ['sending', item({ state: 'sending', progress: 0.42 }), 'Sending 42%', false, false],
    // A try that failed after the upload began waits, with the reason, for the lists to decide.
    [
      'in doubt',
      item({ state: 'sending', lastError: 'Network Error', tries: 1 }),
      'Waiting',
      true,
      true,
    ],
    [
      'refused',
      item({ state: 'refused', refusal: 'Order 12 is not yours.' }),
      'Refused',
      false,
      true,
    ],
  ])('%s: its state, and which actions it offers', async (_, shown, text, send, remove) => {
    await renderInApp(<OutboxList items={[shown]} onSendNow={() => {}} onRemove={() => {}} />);
    expect(screen.getByTestId('outbox.item.a.state.text')).toHaveTextContent(text);
    expect(screen.getByTestId('outbox.item.a.place')).toHaveTextContent('Al Noor');
    expect(screen.getByTestId('outbox.item.a.orders')).toHaveTextContent(/: 2$/);
    expect(screen.getAllByTestId(/^outbox\.item\.a\.order\./).map((c) => c.props.children)).toEqual(
      ['#12', '#13'],
    );
    expect(screen.getAllByTestId(/^outbox\.item\.a\.photo\./)).toHaveLength(4);
    expect([enabled('outbox.item.a.send_now'), enabled('outbox.item.a.remove')]).toEqual([
      send,
      remove,
    ]);
  });

  it('shows the refusal text, the handed-over text in Arabic, and no actions once sent', async () => {
    await renderInApp(
      <OutboxList
        items={[
          item({ id: 'r', state: 'refused', refusal: 'Order 12 is not yours.' }),
          item({ id: 'h', state: 'refused', refusalKey: 'outbox_handed_over' }),
          item({ id: 's', state: 'sent', progress: 1 }),
        ]}
        onSendNow={() => {}}
        onRemove={() => {}}
      />,
      'ar',
    );
    expect(screen.getByTestId('outbox.item.r.refusal')).toHaveTextContent('Order 12 is not yours.');
    expect(screen.getByTestId('outbox.item.h.refusal')).toHaveTextContent(/سلّم|سُلّمت|كابتن/);
    expect(screen.getByTestId('outbox.item.s.state.text')).toHaveTextContent('تم الإرسال');
    expect(screen.queryByTestId('outbox.item.s.send_now')).toBeNull();
  });

  it('hands the pressed item to its action; shows the empty text without items', async () => {
    const sent: string[] = [];
    const removed: string[] = [];
    await renderInApp(
      <OutboxList
        items={[item({ id: 'x' })]}
        onSendNow={(i) => sent.push(i.id)}
        onRemove={(i) => removed.push(i.id)}
      />,
    );
    fireEvent.press(screen.getByTestId('outbox.item.x.send_now'));
    fireEvent.press(screen.getByTestId('outbox.item.x.remove'));
    expect([sent, removed]).toEqual([['x'], ['x']]);
    await renderInApp(<OutboxList items={[]} onSendNow={() => {}} onRemove={() => {}} />);
    expect(screen.getByTestId('outbox.empty')).toHaveTextContent('Nothing is waiting to be sent.');
  });
});
