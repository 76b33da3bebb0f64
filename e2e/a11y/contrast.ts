import type { Locator, Page } from '@playwright/test';

/** One text or icon whose colours fall short, with what it reached and needed. */
export interface ContrastShort {
  readonly what: string;
  readonly ratio: number;
  readonly needed: number;
}

/**
 * What axe-core cannot judge on its own, measured here: texts over pictures (axe leaves them
 * "incomplete"), placeholders (axe skips them) and drawn icons (SVG shapes, 3:1).
 */
export async function unjudgedContrast(
  page: Page,
  overPictures: readonly string[],
): Promise<ContrastShort[]> {
  const found: ContrastShort[] = [];
  for (const selector of overPictures) {
    const short = await textOverPicture(page.locator(selector).first());
    if (short) found.push({ ...short, what: `${short.what} ${selector}` });
  }
  found.push(...(await page.evaluate(placeholdersAndIcons)));
  return found;
}

/**
 * The worst ratio between a text's colour and the pixels behind its letters: two screenshots of
 * its box, with the text and with it made transparent; where they differ a letter is drawn.
 */
export async function textOverPicture(text: Locator): Promise<ContrastShort | undefined> {
  if (!(await text.isVisible())) return undefined;
  // The map's controls, credits and notes lie over tiles and markers that move under them.
  if (await text.evaluate((el) => el.closest('.leaflet-container') !== null)) return undefined;
  const style = await text.evaluate((el: HTMLElement) => {
    const s = getComputedStyle(el);
    return { color: s.color, size: parseFloat(s.fontSize), family: s.fontFamily };
  });
  const drawn = await text.screenshot({ animations: 'disabled' });
  await text.evaluate((el: HTMLElement) => {
    // Nested texts carry colours of their own: each is hidden.
    for (const e of [el, ...Array.from(el.querySelectorAll<HTMLElement>('*'))]) {
      e.dataset.contrastColour = e.style.color;
      e.style.setProperty('color', 'transparent', 'important');
    }
  });
  const hidden = await text.screenshot({ animations: 'disabled' });
  await text.evaluate((el: HTMLElement) => {
    for (const e of [el, ...Array.from(el.querySelectorAll<HTMLElement>('*'))]) {
      e.style.color = e.dataset.contrastColour ?? '';
      delete e.dataset.contrastColour;
    }
  });
  return text.page().evaluate(
    async ({ withText, without, color, size, family }) => {
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const lum = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const [r = 0, g = 0, b = 0] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
      const fg = lum(r, g, b);
      const pixels = async (png: string) => {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const ctx = canvas.getContext('2d');
        ctx?.drawImage(img, 0, 0);
        return ctx?.getImageData(0, 0, img.width, img.height).data ?? new Uint8ClampedArray();
      };
      const letters = await pixels(withText);
      const behind = await pixels(without);
      if (letters.length !== behind.length) return undefined;
      let worst = Infinity;
      for (let i = 0; i < behind.length; i += 4) {
        let diff = 0;
        for (let c = 0; c < 3; c++) diff += Math.abs((letters[i + c] ?? 0) - (behind[i + c] ?? 0));
        if (diff < 24) continue;
        const bg = lum(behind[i] ?? 0, behind[i + 1] ?? 0, behind[i + 2] ?? 0);
        worst = Math.min(worst, (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05));
      }
      const bold = /Bold|Black/.test(family);
      const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      if (worst >= needed) return undefined;
      return { what: `${color} over a picture`, ratio: Math.round(worst * 100) / 100, needed };
    },
    { withText: drawn.toString('base64'), without: hidden.toString('base64'), ...style },
  );
}

/** Runs in the page: placeholders at 4.5:1 and fully opaque SVG shapes at 3:1. */
function placeholdersAndIcons(): ContrastShort[] {
  const rgba = (css: string): [number, number, number, number] => {
    const [r = 0, g = 0, b = 0, a = 1] = (css.match(/\d+(\.\d+)?/g) ?? []).map(Number);
    return [r, g, b, css.startsWith('rgba') || css.split(',').length === 4 ? a : 1];
  };
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const lum = ([r, g, b]: number[]) =>
    0.2126 * channel(r ?? 0) + 0.7152 * channel(g ?? 0) + 0.0722 * channel(b ?? 0);
  const ratio = (a: number[], b: number[]) => {
    const x = lum(a);
    const y = lum(b);
    return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
  };
  // The colour behind an element: its own and its ancestors' backgrounds, blended down to white.
  const behind = (el: Element | null): number[] => {
    const layers: [number, number, number, number][] = [];
    for (let e = el; e; e = e.parentElement) {
      const c = rgba(getComputedStyle(e).backgroundColor);
      if (c[3] > 0) layers.push(c);
      if (c[3] >= 1) break;
    }
    let out = [255, 255, 255];
    for (const [r, g, b, a] of layers.reverse()) {
      out = [r * a + out[0]! * (1 - a), g * a + out[1]! * (1 - a), b * a + out[2]! * (1 - a)];
    }
    return out;
  };
  const visible = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true });
  };
  const found: ContrastShort[] = [];
  for (const input of Array.from(document.querySelectorAll('input, textarea'))) {
    const field = input as HTMLInputElement;
    if (!field.placeholder || field.value || !visible(field)) continue;
    const ph = rgba(getComputedStyle(field, '::placeholder').color);
    const r = ratio(ph, behind(field));
    if (r < 4.5) {
      const what = `placeholder "${field.placeholder}" rgb(${ph.slice(0, 3).join(', ')})`;
      found.push({ what, ratio: Math.round(r * 100) / 100, needed: 4.5 });
    }
  }
  for (const shape of Array.from(document.querySelectorAll('svg path, svg circle, svg rect'))) {
    if (shape.closest('.leaflet-container, [aria-hidden="true"]') || !visible(shape)) continue;
    const s = getComputedStyle(shape);
    for (const paint of [s.fill, s.stroke]) {
      if (!paint.startsWith('rgb')) continue;
      const c = rgba(paint);
      // A shape drawn see-through is the empty part of a scale (the unfilled star), not a sign.
      if (c[3] < 1 || parseFloat(s.opacity) < 1 || parseFloat(s.fillOpacity) < 1) continue;
      const r = ratio(c, behind(shape.closest('svg')?.parentElement ?? null));
      const id = shape.closest('[data-testid]')?.getAttribute('data-testid') ?? 'svg';
      if (r < 3)
        found.push({ what: `icon ${id} ${paint}`, ratio: Math.round(r * 100) / 100, needed: 3 });
    }
  }
  return found;
}

/**
 * The worst ratio between a control's outline and the page just outside it (3:1 lets the control
 * be told from what lies around it), from a screenshot of a ring 2 to 4 px outside its box.
 */
export async function outlineContrast(control: Locator): Promise<number> {
  const page = control.page();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  const border = await control.evaluate((el) => getComputedStyle(el).borderTopColor);
  const shot = await page.screenshot({
    clip: { x: box.x - 4, y: box.y - 4, width: box.width + 8, height: box.height + 8 },
    animations: 'disabled',
  });
  return page.evaluate(
    async ({ png, border }) => {
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const lum = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const [r = 0, g = 0, b = 0] = (border.match(/\d+(\.\d+)?/g) ?? []).map(Number);
      const line = lum(r, g, b);
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) return 0;
      ctx.drawImage(img, 0, 0);
      const data = ctx.getImageData(0, 0, img.width, img.height).data;
      let worst = Infinity;
      for (let y = 0; y < img.height; y++) {
        for (let x = 0; x < img.width; x++) {
          const edge = Math.min(x, y, img.width - 1 - x, img.height - 1 - y);
          if (edge > 2) continue;
          const i = (y * img.width + x) * 4;
          const bg = lum(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0);
          worst = Math.min(worst, (Math.max(line, bg) + 0.05) / (Math.min(line, bg) + 0.05));
        }
      }
      return Math.round(worst * 100) / 100;
    },
    { png: shot.toString('base64'), border },
  );
}
