// Installer packages: `download/{name}` streams a stand-in package in
// chunks with its size, so the app's download progress can be followed.
const SIZE = 256 * 1024;
const CHUNKS = 8;

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.download = { chunkDelay: 60 };
  });

  app.get('/download/:name', (req, res) => {
    if (!/^[\w.-]+\.apk$/.test(req.params.name)) return res.status(404).end();
    res.setHeader('Content-Type', 'application/vnd.android.package-archive');
    res.setHeader('Content-Length', String(SIZE));
    const chunk = Buffer.alloc(SIZE / CHUNKS, 0x50);
    let sent = 0;
    const next = () => {
      if (res.destroyed) return;
      if (sent === CHUNKS) return res.end();
      sent++;
      res.write(chunk);
      setTimeout(next, ctx.state.download.chunkDelay);
    };
    next();
  });
}
