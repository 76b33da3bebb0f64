/* eslint-disable @typescript-eslint/no-require-imports -- the screen loads on first build */
import { lazyModule } from '@/config/routes/route_table';
import type * as OutboxModule from './outbox_screen';

export const outboxPage = lazyModule(() => require('./outbox_screen') as typeof OutboxModule);
