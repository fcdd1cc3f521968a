// Draws the home page's two background pictures in Chromium's canvas and writes them to src/assets/images.
// Run: node scripts/generate_home_backgrounds.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium_path.mjs';

const pictures = [
  {
    file: 'profile_background.png',
    type: 'image/png',
    top: '#46586a',
    bottom: '#e8e2d6',
    star: 'rgba(255,255,255,0.10)',
  },
  {
    file: 'dark_home_backround.jpg',
    type: 'image/jpeg',
    top: '#10151c',
    bottom: '#2a3441',
    star: 'rgba(255,255,255,0.06)',
  },
];

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const picture of pictures) {
  // The callback runs inside the page, where this script's variables don't exist, so the picture's
  // settings go in as the argument and the image comes back as a string.
  const dataUrl = await page.evaluate(({ type, top, bottom, star }) => {
    const canvas = document.createElement('canvas');
    canvas.width = 856;
    canvas.height = 1852;
    const g = canvas.getContext('2d');
    const fill = g.createLinearGradient(0, 0, 0, canvas.height);
    fill.addColorStop(0, top);
    fill.addColorStop(1, bottom);
    g.fillStyle = fill;
    g.fillRect(0, 0, canvas.width, canvas.height);
    // A quiet lattice of eight-pointed stars.
    g.strokeStyle = star;
    g.lineWidth = 3;
    for (let y = 60; y < canvas.height; y += 160) {
      for (let x = (y / 160) % 2 ? 140 : 60; x < canvas.width; x += 160) {
        for (const turn of [0, Math.PI / 4]) {
          // Translate and rotate add to the current transform, so each square is drawn between
          // save and restore; otherwise the next one would start from the shifted, turned axes.
          g.save();
          g.translate(x, y);
          g.rotate(turn);
          g.strokeRect(-30, -30, 60, 60);
          g.restore();
        }
      }
    }
    // The quality of 0.82 affects the JPEG; PNG is lossless and ignores it.
    return canvas.toDataURL(type, 0.82);
  }, picture);
  // The base64 data follows the comma of the data URL. The path is relative, so the script must
  // run from the project root.
  writeFileSync(`src/assets/images/${picture.file}`, Buffer.from(dataUrl.split(',')[1], 'base64'));
}
await browser.close();
