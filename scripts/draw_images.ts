// Draws the app's own pictures into assets/ at the densities phones use (@1x, @2x, @3x), from
// the outlines below, in the app's line style: black 2-unit strokes on a 24-unit grid with round
// ends, on a clear background, for the screens to tint. Run it after changing an outline
// (`npx tsx scripts/draw_images.ts`) and commit the pictures it writes.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { findChromium, launchChromium } from '../e2e/harness/chromium';

interface Picture {
  /** Path under assets/ without ".png". */
  file: string;
  /** Size in logical pixels. */
  width: number;
  height: number;
  viewBox: string;
  /** SVG content; strokes are drawn in the line style unless they set their own. */
  body: string;
  /** Densities to write: 1, 2, 3 for the app's images; Android's five for its resources. */
  scales: number[];
  /** Where each density goes; the app's images take Metro's "@2x" names. */
  fileOf?: (scale: number) => string;
}

const APP_SCALES = [1, 2, 3];
const ANDROID_DENSITIES: Record<string, number> = {
  mdpi: 1,
  hdpi: 1.5,
  xhdpi: 2,
  xxhdpi: 3,
  xxxhdpi: 4,
};
const LINE =
  'fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

const icon = (file: string, size: number, body: string): Picture => ({
  file: `images/${file}`,
  width: size,
  height: size,
  viewBox: '0 0 24 24',
  body: `<g ${LINE}>${body}</g>`,
  scales: APP_SCALES,
});

const PIN = '<path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"/>';

const pictures: Picture[] = [
  icon(
    'alert_icon',
    80,
    '<circle cx="12" cy="12" r="9.5"/><path d="M12 7v6.5"/><path d="M12 17h.01"/>',
  ),
  icon(
    'address_home',
    24,
    '<path d="M3.5 11 12 4l8.5 7"/><path d="M5.5 9.5V20h13V9.5"/><path d="M10 20v-5.5h4V20"/>',
  ),
  icon(
    'address_apartment',
    24,
    '<rect x="5" y="3" width="14" height="18" rx="1"/><path d="M9 7h.01M12 7h.01M15 7h.01M9 10.5h.01M12 10.5h.01M15 10.5h.01M9 14h.01M15 14h.01"/><path d="M10.5 21v-4h3v4"/>',
  ),
  icon(
    'address_offic',
    24,
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2"/><path d="M3 12.5h18"/><path d="M12 11.5v2"/>',
  ),
  icon('pin_map', 24, `${PIN}<circle cx="12" cy="10" r="2.5"/>`),
  icon(
    'gps',
    24,
    '<circle cx="12" cy="12" r="7"/><circle cx="12" cy="12" r="2.5"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3"/>',
  ),
  icon(
    'notification',
    100,
    '<path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15z"/><path d="M10 21.5h4"/><path d="M12 3v2"/>',
  ),
  icon(
    'empty_wishlist',
    100,
    '<path d="M12 20s-8.5-5.2-8.5-11A4.6 4.6 0 0 1 12 6.4 4.6 4.6 0 0 1 20.5 9c0 5.8-8.5 11-8.5 11z"/>',
  ),
  icon(
    'empty_address',
    100,
    '<path d="M12 17.5s-5-4.3-5-8.5a5 5 0 0 1 10 0c0 4.2-5 8.5-5 8.5z"/><circle cx="12" cy="9" r="1.8"/><path d="M7.5 15.5 3 17.5l9 4 9-4-4.5-2"/>',
  ),
  {
    // A country's flag where the store sends none: Kuwait, the demo store's country.
    file: 'images/kw',
    width: 36,
    height: 18,
    viewBox: '0 0 12 6',
    body:
      '<rect width="12" height="2" fill="#007a3d"/><rect y="2" width="12" height="2" fill="#fff"/>' +
      '<rect y="4" width="12" height="2" fill="#ce1126"/><path d="M0 0l3 2v2l-3 2z" fill="#000"/>',
    scales: APP_SCALES,
  },
  {
    // Android draws a notification's small icon as a white silhouette, 24 dp in its five
    // densities; the build copies each into its drawable folder.
    file: 'native/notification_icon',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    body: '<path fill="#fff" d="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15z"/><path d="M10 21.5h4" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
    scales: Object.values(ANDROID_DENSITIES),
    fileOf: (scale) =>
      `native/notification_icon/${Object.keys(ANDROID_DENSITIES).find((name) => ANDROID_DENSITIES[name] === scale)}.png`,
  },
  {
    // The placeholder app icon (a store build sets its own): square, opaque, 1024 pixels.
    file: 'images/store/app_icon',
    width: 1024,
    height: 1024,
    viewBox: '0 0 24 24',
    body: `<rect width="24" height="24" fill="#ffffff"/><g transform="translate(4.8 4.8) scale(0.6)"><g ${LINE.replace('#000', '#1f6f8b')} stroke-width="1.6"><path d="M4 6h2l2.2 9.5h9.3L19.5 9H7"/><circle cx="9.5" cy="19" r="1.3"/><circle cx="16.5" cy="19" r="1.3"/></g></g>`,
    scales: [1],
  },
];

const assets = path.resolve(__dirname, '..', 'assets');

function fileName(picture: Picture, scale: number): string {
  if (picture.fileOf) return path.join(assets, picture.fileOf(scale));
  const suffix = picture.scales.length > 1 && scale > 1 ? `@${scale}x` : '';
  return path.join(assets, `${picture.file}${suffix}.png`);
}

async function main(): Promise<void> {
  const browser = await launchChromium(findChromium());
  try {
    for (const picture of pictures) {
      for (const scale of picture.scales) {
        const page = await browser.newPage({
          viewport: { width: picture.width, height: picture.height },
          deviceScaleFactor: scale,
        });
        await page.setContent(
          `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="${picture.viewBox}" style="display:block">${picture.body}</svg></body></html>`,
        );
        const out = fileName(picture, scale);
        mkdirSync(path.dirname(out), { recursive: true });
        await page.screenshot({ path: out, omitBackground: true });
        await page.close();
        console.log(path.relative(assets, out));
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
