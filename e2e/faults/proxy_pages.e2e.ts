/*
 * Checks what the app shows when an error reply is not the service's JSON. The list test sends
 * three such replies in turn, then a JSON error whose own message must show, then a plain refresh
 * that must clear the failure. The sign-in test does the same with one HTML page and looks for the
 * text in the message bar. Each fault is queued just before the request that is to take it.
 */
import { demo, expect, signIn, test } from '../support/journey';
import { fillSignIn } from '../support/sign_in';

/** What a proxy in front of the service answers with in place of the service's JSON. */
const proxyPage = (status: number, reason: string) =>
  `<!DOCTYPE html><html><head><title>${status} ${reason}</title></head>` +
  `<body><center><h1>${status} ${reason}</h1></center><hr><center>nginx</center></body></html>`;

/**
 * Two HTML pages and one plain text body, so the content type alone does not decide the outcome.
 */
const pages = [
  { status: 404, body: proxyPage(404, 'Not Found'), type: 'text/html' },
  { status: 422, body: proxyPage(422, 'Unprocessable Content'), type: 'text/html' },
  { status: 400, body: '400 Bad Request', type: 'text/plain' },
];

test('a proxy’s error page for the orders list shows the failure text, never the page', async ({
  openApp,
  controls,
  consoleGuard,
}) => {
  const page = await openApp();
  await signIn(page, demo.captain, consoleGuard);
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  const failure = page.getByTestId('orders.failure');
  // Each refresh waits for its own answer: the text alone cannot tell one failure from the last.
  const refresh = async (status: number) => {
    // The wait is set up before the click, since an answer arriving in between would be missed.
    // The status is part of the match, so another answer of the same path does not end it.
    const answered = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/api/drivers/orders' && r.status() === status,
    );
    await page.getByTestId('orders.refresh').click();
    await answered;
  };

  for (const { status, body, type } of pages) {
    await controls.failNext(status, 1, body, type);
    await refresh(status);
    await expect(failure).toHaveText('Unexpected Error');
    // One pattern covers the reason phrases of all three bodies and the footer of the HTML ones.
    await expect(page.getByText(/Not Found|Unprocessable|Bad Request|nginx/)).toHaveCount(0);
  }
  // A JSON reply of the service is still read for its message.
  await controls.failNext(404, 1, { message: 'No such list.' });
  await refresh(404);
  await expect(failure).toHaveText('No such list.');

  // No fault is queued now, so this refresh gets the real list.
  await page.getByTestId('orders.refresh').click();
  await expect(failure).toHaveCount(0);
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  await page.context().close();
});

test('a proxy’s error page for sign-in shows the failure text in the message bar', async ({
  openApp,
  controls,
}) => {
  const page = await openApp();
  await page.getByTestId('splash.language').click();
  await fillSignIn(page, demo.captain);
  await controls.failNext(422, 1, proxyPage(422, 'Unprocessable Content'), 'text/html');
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('snack.3')).toContainText('Unexpected Error');
  await expect(page.getByText(/Unprocessable|nginx/)).toHaveCount(0);
  await page.context().close();
});
