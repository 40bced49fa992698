// Records the stand-in's sample article video, `standin/media/article1.webm`:
// a two-second clip (320x180, VP8) drawn on a canvas and recorded by
// Chromium's MediaRecorder. Run `node scripts/draw-video.mjs` to draw it
// again; the file is kept in the repository, so nothing runs it at test time.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

const executablePath = execFileSync(process.execPath, ['scripts/chromium.mjs'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 120000 });
  const chunks = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((r) => (rec.onstop = r));
  rec.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 2000;
      g.fillStyle = '#1677ff';
      g.fillRect(0, 0, 320, 180);
      g.fillStyle = '#fff';
      g.beginPath();
      g.arc(40 + 240 * Math.min(t, 1), 90, 24, 0, Math.PI * 2);
      g.fill();
      g.font = 'bold 22px sans-serif';
      g.fillText('技能课堂', 110, 40);
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  rec.stop();
  await done;
  const buf = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
  let s = '';
  for (const b of new Uint8Array(buf)) s += String.fromCharCode(b);
  return btoa(s);
});
await browser.close();
writeFileSync('standin/media/article1.webm', Buffer.from(base64, 'base64'));
console.log('standin/media/article1.webm', Buffer.from(base64, 'base64').length, 'bytes');
