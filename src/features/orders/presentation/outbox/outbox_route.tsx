import React from 'react';
import { route } from '@/config/routes/route_table';
import { outboxRouteName } from './outbox_route_name';
import { outboxPage } from './outbox_screen_module';

export const outboxRoute = route(outboxRouteName, () => {
  const { OutboxScreen } = outboxPage();
  return <OutboxScreen />;
});
