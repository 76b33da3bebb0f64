import { expect, test } from '../support/fixtures';

declare global {
  interface Window {
    __modulesInBundleScript?: number;
  }
}

// Counts the modules set up while a require made by the bundle's own script is running: the
// module runtime's require and define, wrapped as the runtime installs them.
const countModulesInBundleScript = `(() => {
  let define, require, inBundleRequire = false;
  window.__modulesInBundleScript = 0;
  Object.defineProperty(window, '__d', { configurable: true, get: () => define, set(real) {
    define = (factory, id, deps) => real(function () {
      if (inBundleRequire) window.__modulesInBundleScript += 1;
      return factory.apply(this, arguments);
    }, id, deps);
  } });
  Object.defineProperty(window, '__r', { configurable: true, get: () => require, set(real) {
    require = new Proxy(real, { apply(target, self, args) {
      inBundleRequire = true;
      try { return Reflect.apply(target, self, args); } finally { inBundleRequire = false; }
    } });
  } });
})();`;

test('the app sets itself up after the bundle script has returned', async ({ page, openApp }) => {
  await page.addInitScript(countModulesInBundleScript);
  await openApp();
  await expect(page.getByTestId('splash.sign_in')).toBeVisible();
  // The runtime's own few and the entry, which only schedules the start.
  expect(await page.evaluate(() => window.__modulesInBundleScript)).toBeLessThan(10);
});

test('the first page is drawn in the app face, and the other weights follow', async ({
  page,
  openApp,
}) => {
  await openApp();
  const title = page.getByRole('heading', { level: 1 });
  await expect(title).toBeVisible();
  expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('PingARLT');
  const loaded = (): Promise<string[]> =>
    page.evaluate(() => {
      const families: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') families.push(face.family.replace(/"/g, ''));
      });
      return families;
    });
  await expect
    .poll(loaded)
    .toEqual(
      expect.arrayContaining([
        'PingARLT',
        'PingARLT-Black',
        'PingARLT-Bold',
        'PingARLT-Light',
        'PingARLT-SemiBold',
      ]),
    );
});

test('the page asks search engines to keep out, and says what it is', async ({
  page,
  openApp,
  service,
}) => {
  await openApp();
  const meta = (name: string) => page.locator(`head meta[name="${name}"]`);
  await expect(meta('robots')).toHaveAttribute('content', /noindex/);
  await expect(meta('description')).toHaveAttribute('content', /\S{3,}/);
  const robots = await page.request.get(`${service.url}/robots.txt`);
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*\nDisallow: \/\n/);
});
