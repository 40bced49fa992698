// Image upload: `upload/upimg` takes the cropped PNG and answers with the
// addresses of the stored picture, which is served back under /uploads/.
// Stored pictures are kept for the whole run, not per slot: like a picture
// host, the server shows one to anybody who has its address.
import { ok, fail, setting, IMG_HOST, T1 } from '../context.mjs';

const UPLOAD_TIME = setting('uploadTime');

export function appServer(app, ctx) {
  const stored = new Map();
  // What each slot's users uploaded, so a module can file a picture where its type belongs (life photos).
  ctx.seed((s) => {
    s.uploads = [];
  });

  app.post('/upload/upimg', (req, res) => {
    const file = (req.files || []).find((f) => f.fieldname === 'upload_img');
    const b = req.body || {};
    if (b.time !== UPLOAD_TIME || b.apiToken !== T1) return res.json(fail('非法请求'));
    if (!file || !file.size) return res.json(fail('请选择图片'));
    if (!b.type) return res.json(fail('图片类型不能为空'));
    const name = `${b.type}_${stored.size + 1}.png`;
    stored.set(name, { type: file.mimetype, buffer: file.buffer });
    const saveurl = `uploads/${name}`;
    ctx.state.uploads.push({ type: b.type, uid: String(b.uid ?? ''), saveurl });
    res.json(ok({ weburl: `${IMG_HOST}${saveurl}`, saveurl }, '上传成功'));
  });

  app.get('/uploads/:name', (req, res) => {
    const f = stored.get(req.params.name);
    if (!f) return res.status(404).end();
    res.type(f.type || 'image/png').send(f.buffer);
  });
}
