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

test('the splash draws no picture at another aspect ratio; its frame is stretched as a background', async ({
  page,
  openApp,
}) => {
  // A phone screen whose shape is not the frame picture's (on 390 x 844 the two nearly match).
  await page.setViewportSize({ width: 412, height: 823 });
  await openApp();
  await expect(page.getByTestId('splash.sign_in')).toBeVisible();
  const pictures = page.locator('[data-testid="splash.screen"] img');
  await expect.poll(() => pictures.count()).toBeGreaterThan(0);
  // Drawn pictures only: their natural size is known once decoded.
  await expect
    .poll(() =>
      pictures.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete)),
    )
    .toBe(true);
  const ratios = await pictures.evaluateAll((all) =>
    all
      .map((el) => el as HTMLImageElement)
      .filter((img) => getComputedStyle(img).objectFit === 'fill' && !img.src.endsWith('.svg'))
      .map((img) => {
        const box = img.getBoundingClientRect();
        return {
          src: img.src,
          drawn: box.width / box.height,
          natural: img.naturalWidth / img.naturalHeight,
        };
      }),
  );
  for (const { src, drawn, natural } of ratios)
    expect([src, Math.abs(drawn / natural - 1) < 0.05]).toEqual([src, true]);
  const frame = await page.evaluate(() => {
    const all = Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="splash.screen"] *'),
    );
    const el = all.find((e) => /frame\.[0-9a-f]+\.webp/.test(getComputedStyle(e).backgroundImage));
    return el && getComputedStyle(el).backgroundSize;
  });
  expect(frame).toBe('100% 100%');
});

test("the page names the splash's faces and frame ahead; the other weights wait for a text", async ({
  page,
  openApp,
}) => {
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
  });
  await openApp();
  await expect(page.getByTestId('splash.sign_in')).toBeVisible();
  const hint = (as: string) => page.locator(`head link[rel="preload"][as="${as}"]`);
  // The three weights the splash's texts draw.
  expect(await hint('font').evaluateAll((all) => all.map((l) => l.getAttribute('href')))).toEqual([
    expect.stringMatching(/Cairo_400Regular\.[0-9a-f]+\.ttf$/),
    expect.stringMatching(/Cairo_600SemiBold\.[0-9a-f]+\.ttf$/),
    expect.stringMatching(/Cairo_700Bold\.[0-9a-f]+\.ttf$/),
  ]);
  await expect(hint('image')).toHaveAttribute('href', /frame\.[0-9a-f]+\.webp$/);
  const faces = await page.evaluate(() => {
    const all: [string, string][] = [];
    document.fonts.forEach((f) => all.push([f.family.replace(/"/g, ''), f.display]));
    return all;
  });
  expect(faces.filter(([family]) => family.startsWith('PingARLT'))).toEqual(
    ['PingARLT', 'PingARLT-Light', 'PingARLT-SemiBold', 'PingARLT-Bold', 'PingARLT-Black'].map(
      (family) => [family, 'swap'],
    ),
  );
  // Each hint and its face share one fetch.
  for (const weight of ['400Regular', '600SemiBold', '700Bold'])
    expect([weight, fonts.filter((f) => f.includes(`Cairo_${weight}.`)).length]).toEqual([
      weight,
      1,
    ]);
});
