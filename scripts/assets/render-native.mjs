// Draws the phone projects' app icons (from the logo, png-sources/quillo-pet.svg) and launch images (the web
// launch screen's logo, 96 points wide, on white) at the sizes Android and iOS ask for.
// Run from the repository root: node scripts/assets/render-native.mjs  (needs Debian's chromium).
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const androidRes = join(root, 'android/app/src/main/res');
const iosAssets = join(root, 'ios/App/App/Assets.xcassets');

const logo = await readFile(join(here, 'png-sources', 'quillo-pet.svg'), 'utf8');
const launchLogo = await readFile(join(root, 'public/assets/images/launch_logo.svg'), 'utf8');

/** The logo with its corner radius (512 units wide), or only its paw, for the icon's variants. */
const logoWithRadius = (radius) => logo.replace(/rx="\d+"/, `rx="${radius}"`);
// Android's adaptive icon shows the middle 72 of 108 units under its mask: the paw is drawn inside that part.
const pawOnly = logo
  .replace(/<rect [^>]*\/>/, '')
  .replace(/width="512" height="512" viewBox="0 0 512 512"/, 'viewBox="-128 -128 768 768"');

const LAUNCH_LOGO_POINTS = 96;
// iOS fills the screen with the 2732-pixel square; on a phone that draws it at about 0.31 of its size.
const IOS_LAUNCH_LOGO = Math.round(LAUNCH_LOGO_POINTS / 0.309);
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const pictures = [];
for (const [density, scale] of Object.entries(densities)) {
  const mipmap = join(androidRes, `mipmap-${density}`);
  pictures.push(
    { path: join(mipmap, 'ic_launcher.png'), size: [48 * scale, 48 * scale], svg: logoWithRadius(112) },
    { path: join(mipmap, 'ic_launcher_round.png'), size: [48 * scale, 48 * scale], svg: logoWithRadius(256) },
    { path: join(mipmap, 'ic_launcher_foreground.png'), size: [108 * scale, 108 * scale], svg: pawOnly },
  );
  const logoSize = LAUNCH_LOGO_POINTS * scale;
  pictures.push(
    {
      path: join(androidRes, `drawable-port-${density}`, 'splash.png'),
      size: [320 * scale, 480 * scale],
      logoSize,
    },
    {
      path: join(androidRes, `drawable-land-${density}`, 'splash.png'),
      size: [480 * scale, 320 * scale],
      logoSize,
    },
  );
}
pictures.push({
  path: join(androidRes, 'drawable', 'splash.png'),
  size: [480, 320],
  logoSize: LAUNCH_LOGO_POINTS,
});
// The App Store wants a square icon without transparency; iOS rounds its corners itself.
pictures.push({
  path: join(iosAssets, 'AppIcon.appiconset', 'AppIcon-512@2x.png'),
  size: [1024, 1024],
  svg: logoWithRadius(0),
  opaque: true,
});
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  pictures.push({
    path: join(iosAssets, 'Splash.imageset', name),
    size: [2732, 2732],
    logoSize: IOS_LAUNCH_LOGO,
  });
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const { path, size, svg, logoSize, opaque } of pictures) {
    const [width, height] = size.map(Math.round);
    await page.setViewportSize({ width, height });
    const body = svg
      ? `<body style="margin:0;background:${opaque ? '#fff' : 'transparent'}"><div style="width:${width}px;height:${height}px">${svg.replace('<svg ', '<svg width="100%" height="100%" ')}</div></body>`
      : `<body style="margin:0;background:#fff;display:flex;align-items:center;justify-content:center;width:${width}px;height:${height}px"><div style="width:${logoSize}px;height:${logoSize}px">${launchLogo.replace('<svg ', '<svg width="100%" height="100%" ')}</div></body>`;
    await page.setContent(`<html>${body}</html>`);
    await page.screenshot({
      path,
      omitBackground: Boolean(svg) && !opaque,
      clip: { x: 0, y: 0, width, height },
    });
    console.log(`${path.slice(root.length + 1)} ${width}x${height}`);
  }
} finally {
  await browser.close();
}
