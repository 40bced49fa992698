// Article pages: the platform's agreements and similar texts, one small
// web page per article id at `index/Index/index/id/{id}`.
export function appServer(app, ctx) {
  ctx.seed((s) => {
    // Keyed by the id in the address. 用户协议 stands at both 136 and 14 and 隐私协议 at both 134 and 16,
    // with different texts, so a text is told apart by its id, not its title.
    s.articles = {
      134: { title: '隐私协议', body: '我们重视您的个人信息保护。本协议说明我们如何收集、使用、存储和共享您的个人信息。' },
      135: { title: '企业协议', body: '企业用户在平台发布岗位、接收简历前，应当阅读并同意本协议。' },
      136: { title: '用户协议', body: '欢迎使用Varn。您在注册和使用本平台服务前，应当阅读并遵守本协议。' },
      137: { title: '责任申明', body: '平台仅提供信息发布服务，用户应自行核实信息的真实性。' },
      10: { title: '生态互联协议及手续费说明', body: '生态互联服务按成交金额收取手续费，具体比例以页面展示为准。' },
      14: { title: '用户协议', body: '个人用户协议。' },
      16: { title: '隐私协议', body: '个人隐私协议。' },
    };
  });

  app.get('/index/Index/index/id/:id', (req, res) => {
    const a = ctx.state.articles[req.params.id];
    if (!a) return res.status(404).type('html').send(page('文章不存在', '<p>您访问的文章不存在或已删除。</p>'));
    res.type('html').send(page(a.title, `<p>${a.body}</p>`.repeat(3)));
  });
}

/**
 * Builds the complete document for a found article and for the 404 answer alike. The title goes in
 * twice, as window title and heading; body must already be HTML.
 */
function page(title, body) {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;padding:16px;font:15px/1.7 sans-serif;color:#333}h1{font-size:18px;text-align:center}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;
}
