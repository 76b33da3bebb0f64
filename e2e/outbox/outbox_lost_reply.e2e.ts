import { countRequests, expect, test } from '../support/journey';
import { deliveriesHeld, keepForLater, placesOf, captainOnline } from './outbox_steps';

// Without signal the app's later chunks (the phone parser) come from the app-shell worker.
test.use({ serviceWorkers: 'allow' });

test('a send whose reply is lost after the service took it is decided by the lists, not sent twice', async ({
  page,
  context,
  openApp,
  service,
  controls,
}) => {
  const [place] = placesOf(service, 1);
  await page.clock.install();
  await captainOnline(page, openApp);
  await context.setOffline(true);
  await keepForLater(page, place!);
  await page.getByTestId('orders.outbox').click();
  const item = page.locator('[data-testid^="outbox.item."][data-testid$=".state.text"]');
  await expect(item).toHaveText('Waiting');

  const finishes = countRequests(page, '/drivers/driver_images');
  const lists = countRequests(page, '/drivers/orders');
  await controls.dropReplyNext(1);
  await context.setOffline(false);
  // The service took it and the app never heard so.
  await expect.poll(() => deliveriesHeld(service).length).toBe(1);
  await expect.poll(finishes).toEqual(['POST ']);
  // Past the pause after the failed try (unless the connection's return woke it already): the
  // lists decide it, the upload is not sent again.
  await page.clock.fastForward('00:30');
  await expect(item).toHaveText('Sent');
  expect(finishes()).toEqual(['POST ']);
  expect(lists()).toContain('GET ?status=2');
  expect(deliveriesHeld(service)).toEqual([
    { orderIds: place!.orderIds, photos: place!.orderIds.map(() => 4) },
  ]);
});
