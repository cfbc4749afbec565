// Renders the drawings in art/ to the pictures that the app shows. Run it after changing one.

import { readFile } from 'node:fs/promises';
import { launchChromium } from './chromium.ts';

const PICTURES = [
  { name: 'logo', size: 400, path: 'public/assets/imgs/logo.png' },
  { name: 'whatsapp', size: 156, path: 'public/assets/imgs/whatsapp.png' },
  { name: 'user', size: 176, path: 'dev/stand-in/user_default.png' },
];

const browser = await launchChromium();
for (const { name, size, path } of PICTURES) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  await page.setContent(`<body style="margin: 0">${await readFile(`art/${name}.svg`, 'utf8')}`);
  await page.screenshot({ path, omitBackground: true });
}
await browser.close();
