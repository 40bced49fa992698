// Express plumbing shared by the application server and the second server.
import express from 'express';
import multer from 'multer';
import { slotOf } from './context.mjs';

const upload = multer({ storage: multer.memoryStorage(), limits: { fileSize: 20 * 1024 * 1024 } });

/** Allows the app's own origin (any localhost port) to call the stand-in. */
function cors(req, res, next) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin || '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
  if (req.method === 'OPTIONS') return res.sendStatus(204);
  next();
}

/** Keeps the raw form text so tests can check field order byte for byte. */
function formBody(req, res, next) {
  const type = req.headers['content-type'] || '';
  if (req.method !== 'POST' || !type.startsWith('application/x-www-form-urlencoded')) return next();
  express.text({ type: () => true, limit: '2mb' })(req, res, (err) => {
    if (err) return next(err);
    req.rawBody = typeof req.body === 'string' ? req.body : '';
    req.fields = [...new URLSearchParams(req.rawBody)];
    req.body = Object.fromEntries(req.fields);
    next();
  });
}

/** The test hooks' own JSON bodies. */
function jsonBody(req, res, next) {
  if (req.method !== 'POST' || !(req.headers['content-type'] || '').startsWith('application/json')) return next();
  express.json({ limit: '2mb' })(req, res, next);
}

function multipart(req, res, next) {
  const type = req.headers['content-type'] || '';
  if (req.method !== 'POST' || !type.startsWith('multipart/form-data')) return next();
  upload.any()(req, res, (err) => {
    if (err) return next(err);
    req.fields = Object.entries(req.body || {});
    next();
  });
}

/**
 * Builds one server: the request's slot, the test hooks under /__standin,
 * the request log, scripted replies, then the route modules' endpoints.
 * Bodies are read first, so that everything after runs within the slot.
 */
export function createServer(ctx, serverName, register) {
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  app.use(cors, formBody, multipart, jsonBody);
  app.use((req, res, next) => ctx.within(slotOf(req.headers), next));

  app.get('/__standin/log', (req, res) => res.json(ctx.log.filter((e) => e.server === (req.query.server || serverName))));
  app.post('/__standin/reset', (req, res) => { ctx.reset(); res.json({ ok: true }); });
  // Scripted reply: {method, path, reply | raw, status, times}; `path` matches the
  // request path exactly, or as a prefix when it ends with "*".
  app.post('/__standin/override', (req, res) => {
    ctx.overrides.push({ server: serverName, times: 1, status: 200, ...req.body });
    res.json({ ok: true });
  });
  app.post('/__standin/state', (req, res) => {
    Object.assign(ctx.state, req.body || {});
    res.json({ ok: true });
  });

  app.use((req, res, next) => {
    if (req.path.startsWith('/__standin')) return next();
    ctx.log.push({
      server: serverName,
      method: req.method,
      url: req.originalUrl,
      path: decodeURIComponent(req.path),
      rawPath: req.path,
      contentType: req.headers['content-type'] || '',
      rawBody: req.rawBody ?? null,
      fields: req.fields ?? [],
      files: (req.files || []).map((f) => ({ field: f.fieldname, name: f.originalname, type: f.mimetype, size: f.size })),
      at: Date.now(),
    });
    const i = ctx.overrides.findIndex((o) => o.server === serverName && (!o.method || o.method === req.method) &&
      (o.path.endsWith('*') ? req.path.startsWith(o.path.slice(0, -1)) : req.path === o.path));
    if (i < 0) return next();
    const o = ctx.overrides[i];
    if (--o.times <= 0) ctx.overrides.splice(i, 1);
    if (o.raw !== undefined) res.status(o.status).type('text/plain').send(o.raw);
    else res.status(o.status).json(o.reply);
  });

  register(app);

  app.use((req, res) => res.status(404).json({ code: 404, message: '接口不存在', data: '' }));
  return app;
}
