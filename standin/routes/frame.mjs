// App frame: the version check.
import { ok, DOMAIN } from '../context.mjs';

export function appServer(app, ctx) {
  // Seeded rather than built per request, so the route below answers whatever record the state
  // holds at that moment.
  ctx.seed((s) => {
    s.version = {
      version_name: '1.0.0',
      upload_url: `${DOMAIN}download/varn-1.0.0.apk`,
      update_content: '<p>修复了一些问题</p>',
      type: 1,
    };
  });

  app.post('/api/version/version_check', (req, res) => res.json(ok(ctx.state.version)));
}
