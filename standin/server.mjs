// The stand-in servers: the application server, the second server and the
// chat server on localhost, with sample data, so the app runs and is tested
// without the platform. Optionally serves a built app as well.
//
//   node standin/server.mjs [--app www]
//
// They listen on the ports of the addresses in src/environments/environment.ts
// (domain, secondDomain, chatUrl); STANDIN_APP_PORT, STANDIN_SECOND_PORT and
// STANDIN_CHAT_PORT override them. With --app the built app is served on
// STANDIN_STATIC_PORT (8100). Each slot (see slotOf in context.mjs) has its
// own sample data, request log and scripted replies.
import express from 'express';
import { readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { WebSocketServer } from 'ws';
import { CHAT_URL, DOMAIN, SECOND_DOMAIN, createContext, portOf, repoRoot } from './context.mjs';
import { seedAccounts } from './accounts.mjs';
import { createServer } from './http.mjs';
import { attachChat, chatServerOptions } from './chat.mjs';

export async function start(opts = {}) {
  const ports = {
    app: Number(opts.appPort ?? process.env.STANDIN_APP_PORT ?? portOf(DOMAIN)),
    second: Number(opts.secondPort ?? process.env.STANDIN_SECOND_PORT ?? portOf(SECOND_DOMAIN)),
    chat: Number(opts.chatPort ?? process.env.STANDIN_CHAT_PORT ?? portOf(CHAT_URL)),
    static: Number(opts.staticPort ?? process.env.STANDIN_STATIC_PORT ?? 8100),
  };
  const ctx = createContext();
  // The sample accounts, which the sign-in, the account hub and others share.
  ctx.seed(seedAccounts);

  const dir = path.join(repoRoot, 'standin/routes');
  const modules = [];
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.mjs')).sort()) {
    modules.push(await import(pathToFileURL(path.join(dir, f)).href));
  }

  const appServer = createServer(ctx, 'app', (app) => {
    for (const m of modules) m.appServer?.(app, ctx);
  });
  const secondServer = createServer(ctx, 'second', (app) => {
    for (const m of modules) m.secondServer?.(app, ctx);
  });

  const listening = [];
  const listen = (app, port) => new Promise((resolve, reject) => {
    const s = app.listen(port, '127.0.0.1', () => resolve(s));
    // Clients keep their connections open between requests (the tests' request context does);
    // Node's own 5 s would close one just as a client sends on it, and the client reads a reset.
    s.keepAliveTimeout = 65_000;
    s.headersTimeout = 66_000;
    s.on('error', reject);
    listening.push(s);
  });
  await listen(appServer, ports.app);
  await listen(secondServer, ports.second);

  const wss = new WebSocketServer({ port: ports.chat, host: '127.0.0.1', ...chatServerOptions(ctx) });
  await new Promise((r) => wss.on('listening', r));
  attachChat(wss, ctx);

  if (opts.appDir) {
    const root = path.resolve(opts.appDir);
    const web = express();
    // An empty page of the app's origin, for tests that prepare the store first.
    web.get('/__blank', (req, res) => res.type('html').send('<!doctype html><title>blank</title>'));
    web.use(express.static(root, { index: 'index.html' }));
    // Every app address is a route of the single page; a missing file stays missing.
    web.use((req, res) => {
      if (path.extname(req.path)) return res.sendStatus(404);
      res.sendFile(path.join(root, 'index.html'));
    });
    await listen(web, ports.static);
  }

  return {
    ports,
    ctx,
    async close() {
      wss.clients.forEach((c) => c.terminate());
      await new Promise((r) => wss.close(r));
      await Promise.all(listening.map((s) => new Promise((r) => { s.closeAllConnections?.(); s.close(r); })));
    },
  };
}

const isMain = process.argv[1] && pathToFileURL(path.resolve(process.argv[1])).href === import.meta.url;
if (isMain) {
  const i = process.argv.indexOf('--app');
  const appDir = i > 0 ? process.argv[i + 1] : undefined;
  if (appDir && !existsSync(path.join(appDir, 'index.html'))) {
    // www-e2e/ is the build under test (the test hook in), www/ the shipped one.
    const build = path.basename(path.resolve(appDir)) === 'www-e2e' ? 'npm run build:e2e' : 'npm run build';
    console.error(`no built app in ${appDir}; run "${build}" first`);
    process.exit(1);
  }
  const s = await start({ appDir });
  console.log(`stand-in: application server http://localhost:${s.ports.app}/, second server http://localhost:${s.ports.second}/, chat ws://localhost:${s.ports.chat}` +
    (appDir ? `, app http://localhost:${s.ports.static}/` : ''));
  const stop = async () => { await s.close(); process.exit(0); };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
