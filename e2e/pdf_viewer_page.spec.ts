/*
 * Plays the native side of the viewer page's bridge. A stub ReactNativeWebView keeps what the page
 * posts, and a message event dispatched on the document hands it the bytes. Each test opens the
 * page, sends it bytes, then polls the kept messages, because the answer comes some time after the
 * event.
 */
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Page } from '@playwright/test';

import { textPdf } from '../stand_in/services/web_pages';
import { expect, test } from './fixtures';

/*
 * The page the device's web view shows documents in, opened as the view opens it: a file, with a
 * bridge that collects what the page posts.
 */
const VIEWER = pathToFileURL(path.join(__dirname, '../assets/pdf_viewer/pdf_viewer.html')).href;

type Posted = { type: string; [key: string]: unknown };

async function openViewer(page: Page): Promise<void> {
  await page.setViewportSize({ width: 360, height: 640 });
  // Registered before the navigation, so the stub exists when the page's first script runs; a
  // later one would miss an early post.
  await page.addInitScript(() => {
    const posted: unknown[] = [];
    (globalThis as Record<string, unknown>).__posted = posted;
    (globalThis as Record<string, unknown>).ReactNativeWebView = {
      postMessage: (text: string) => posted.push(JSON.parse(text)),
    };
  });
  await page.goto(VIEWER);
}

const posted = (page: Page) =>
  page.evaluate(() => (globalThis as Record<string, unknown>).__posted as Posted[]);

/**
 * The bytes travel as base64, since the message is JSON text and can't hold a Buffer.
 */
async function send(page: Page, bytes: Buffer): Promise<void> {
  await page.evaluate((data) => {
    // As the Android view delivers it: on the document.
    document.dispatchEvent(
      new MessageEvent('message', { data: JSON.stringify({ type: 'open', data }) }),
    );
  }, bytes.toString('base64'));
}

test('draws each page of the document it is sent, one page a swipe', async ({
  page,
  consoleErrors,
}) => {
  await openViewer(page);
  // The whole list is compared, so a message besides the ready one fails here.
  await expect.poll(() => posted(page)).toEqual([{ type: 'ready' }]);
  await send(page, textPdf(['Dinner menu', 'Desserts']));
  await expect.poll(() => posted(page)).toContainEqual({ type: 'rendered', pages: 2 });
  await expect(page.getByLabel('Page 1 of 2')).toBeVisible();
  // Something was drawn: the first page's canvas holds dark text pixels.
  const inked = await page.evaluate(() => {
    const canvas = document.querySelector('canvas');
    if (canvas === null) return 0;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let dark = 0;
    // Four bytes a pixel, red first and alpha last. An untouched transparent pixel also has red 0,
    // so the alpha test keeps it from counting as ink.
    for (let i = 0; i < data.length; i += 4) if (data[i] < 100 && data[i + 3] > 0) dark += 1;
    return dark;
  });
  expect(inked).toBeGreaterThan(50);
  await page.evaluate(() => {
    const pages = document.getElementById('pages')!;
    pages.scrollTo({ left: pages.clientWidth, behavior: 'instant' });
  });
  // The posted page counts from 0 and the label from 1: page 1 here is "Page 2 of 2".
  await expect.poll(() => posted(page)).toContainEqual({ type: 'page', page: 1, total: 2 });
  await expect(page.getByLabel('Page 2 of 2')).toBeInViewport();
  expect(consoleErrors.filter((text) => !text.includes('standardFontDataUrl'))).toEqual([]);
});

test('bytes that are not a PDF are reported, not drawn', async ({ page }) => {
  await openViewer(page);
  await send(page, Buffer.from('<html>not a document</html>'));
  // Exact order and length: a rendered message beside the error would fail this.
  await expect
    .poll(async () => (await posted(page)).map((message) => message.type))
    .toEqual(['ready', 'error']);
  await expect(page.locator('canvas')).toHaveCount(0);
});
