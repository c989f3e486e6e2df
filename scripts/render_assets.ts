// Draws the edition's own raster assets (logos, onboarding and offer pictures) with headless
// Chromium, so the repository holds no third-party artwork. Run: npx tsx scripts/render_assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium_path';

type Asset = { file: string; width: number; height: number; html: string; type: 'png' | 'jpeg' };

const logo = (text: string, sub: string, color: string): string => `
  <div style="width:100%;height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;font-family:Georgia,serif;color:${color}">
    <div style="font-size:64px;letter-spacing:10px">${text}</div>
    <div style="font-size:18px;letter-spacing:8px;margin-top:6px">${sub}</div>
  </div>`;

const scene = (from: string, to: string, title: string): string => `
  <div style="width:100%;height:100%;background:linear-gradient(160deg,${from},${to});position:relative;overflow:hidden">
    <div style="position:absolute;bottom:-10%;left:-10%;width:120%;height:45%;background:rgba(255,255,255,0.12);border-radius:50% 50% 0 0"></div>
    <div style="position:absolute;bottom:20%;left:15%;width:30%;height:35%;background:rgba(0,0,0,0.18)"></div>
    <div style="position:absolute;bottom:20%;left:50%;width:18%;height:50%;background:rgba(0,0,0,0.22)"></div>
    <div style="position:absolute;top:12%;right:14%;width:90px;height:90px;border-radius:50%;background:rgba(255,240,200,0.55)"></div>
    <div style="position:absolute;top:8%;left:8%;font-family:Georgia,serif;color:rgba(255,255,255,0.7);font-size:28px;letter-spacing:4px">${title}</div>
  </div>`;

const assets: Asset[] = [
  {
    file: 'favicon.png',
    width: 48,
    height: 48,
    type: 'png',
    html: '<div style="width:48px;height:48px;border-radius:10px;background:#A7852E;color:#fff;font:32px Georgia,serif;display:flex;align-items:center;justify-content:center">H</div>',
  },
  {
    file: 'brand_logo.png',
    width: 600,
    height: 200,
    type: 'png',
    html: logo('HALVORA', 'VANTORA', '#A7852E'),
  },
  {
    file: 'hv_logo.png',
    width: 600,
    height: 200,
    type: 'png',
    html: logo('HALVORA', 'HOTELS', '#A7852E'),
  },
  {
    file: 'st_logo.png',
    width: 600,
    height: 200,
    type: 'png',
    html: logo('STELMOOR', 'HOTELS', '#D8003B'),
  },
  {
    file: 'stc_logo.png',
    width: 600,
    height: 200,
    type: 'png',
    html: logo('STELMOOR', 'COLLECTION', '#6D6E71'),
  },
  {
    file: 'image_onboarding_1.jpg',
    width: 750,
    height: 1624,
    type: 'jpeg',
    html: scene('#3b2f1e', '#a7852e', ''),
  },
  {
    file: 'image_onboarding_2.jpg',
    width: 750,
    height: 1624,
    type: 'jpeg',
    html: scene('#1e3b2a', '#6d8f5e', ''),
  },
  {
    file: 'image_onboarding_3.jpg',
    width: 750,
    height: 1624,
    type: 'jpeg',
    html: scene('#4a0f22', '#d8003b', ''),
  },
  {
    file: 'advanced_booking.jpg',
    width: 800,
    height: 500,
    type: 'jpeg',
    html: scene('#233044', '#5b7fa6', ''),
  },
  {
    file: 'green_collection.jpg',
    width: 800,
    height: 500,
    type: 'jpeg',
    html: scene('#1f3d26', '#5f9e6e', ''),
  },
  {
    file: 'all_offers.jpg',
    width: 800,
    height: 500,
    type: 'jpeg',
    html: scene('#4a3b22', '#c9a85c', ''),
  },
];

async function main(): Promise<void> {
  const outDir = join(__dirname, '..', 'assets', 'images');
  mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const asset of assets) {
      const page = await browser.newPage({
        viewport: { width: asset.width, height: asset.height },
      });
      await page.setContent(
        `<html><body style="margin:0;width:${asset.width}px;height:${asset.height}px;background:transparent">${asset.html}</body></html>`,
      );
      const shot = await page.screenshot({
        type: asset.type,
        omitBackground: asset.type === 'png',
        ...(asset.type === 'jpeg' ? { quality: 70 } : {}),
      });
      writeFileSync(join(outDir, asset.file), shot);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

void main();
