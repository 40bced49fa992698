/*
 * Runs the upload against a replaced transport and account service, then checks the reply reader
 * on its own. The transport records each address and form in sent and answers with whatever reply
 * holds, so a test sets reply or stored first, uploads, and then inspects the form or the outcome.
 * The account goes through the real parseUserInfo and actorOf, so the uid comes from a stored text
 * as in the app.
 */
import { TestBed } from '@angular/core/testing';
import { CropuploadService, cropResultOf } from './cropupload.service';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { UserstateService, actorOf, parseUserInfo } from '../account/userstate.service';
import { environment as env } from '../../../environments/environment';

describe('CropuploadService', () => {
  let reply: unknown;
  let sent: { url: string; body: FormData }[];
  let stored: unknown;

  beforeEach(() => {
    sent = [];
    stored = JSON.stringify({ id: 57, uidtype: 2 });
    TestBed.configureTestingModule({
      providers: [
        { provide: VarnuajaxService, useValue: { upload: async (url: string, body: FormData) => (sent.push({ url, body }), reply) } },
        { provide: UserstateService, useValue: { actor: async () => actorOf(parseUserInfo(stored)) } },
      ],
    });
    reply = { code: 200, message: '上传成功', data: { weburl: 'http://img/uploads/a.png', saveurl: 'uploads/a.png' } };
  });

  const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

  it('sends the picture and the server fields in order to upload/upimg', async () => {
    // The fixed time makes the file name predictable; without it the name would come from
    // Date.now().
    const out = await TestBed.inject(CropuploadService).upload(png(), 'id_card', 1767225600123);
    expect(out).toEqual({ ok: true, result: { weburl: 'http://img/uploads/a.png', saveurl: 'uploads/a.png' } });
    const [{ url, body }] = sent;
    expect(url).toBe('upload/upimg');
    // FormData keeps the order of the append calls, so this fails if fields are reordered, not
    // just if one is missing.
    expect([...body.keys()]).toEqual(['upload_img', 'time', 'apiToken', 'type', 'uid']);
    const file = body.get('upload_img') as File;
    expect(file.name).toBe('1767225600123.png');
    expect(file.type).toBe('image/png');
    expect(body.get('time')).toBe(env.uploadTime);
    expect(env.uploadTime).toMatch(/^\d{2}$/);
    expect(body.get('apiToken')).toBe(env.FillerToken);
    expect(body.get('type')).toBe('id_card');
    expect(body.get('uid')).toBe('57');
  });

  it('sends uid 0 before any account is stored', async () => {
    stored = null;
    await TestBed.inject(CropuploadService).upload(png(), 'company_head');
    expect(sent[0].body.get('uid')).toBe('0');
  });

  // No reply asks the user to check the network, a refusal shows its own message if it has one,
  // and a 200 reply lacking either address falls back to the general text, not its "上传成功".
  const failures: [string, unknown, string][] = [
    ['no reply (network, HTTP error, not JSON)', null, '上传失败，请检查网络后重试'],
    ['a refusal with its message', { code: 400, message: '图片过大', data: '' }, '图片过大'],
    ['a refusal without a message', { code: 500, data: '' }, '上传失败，请重试'],
    ['success without data', { code: 200, message: '上传成功', data: '' }, '上传失败，请重试'],
    ['success with one address only', { code: 200, message: '上传成功', data: { weburl: 'http://img/a.png' } }, '上传失败，请重试'],
    ['success with an empty saveurl', { code: 200, message: '上传成功', data: { weburl: 'http://img/a.png', saveurl: '' } }, '上传失败，请重试'],
  ];
  it.each(failures)('%s is a failure, never a result', async (_what, r, message) => {
    reply = r;
    expect(await TestBed.inject(CropuploadService).upload(png(), 'user_photo')).toEqual({ ok: false, message });
  });
});

describe('cropResultOf', () => {
  it('takes a record or its JSON text, and keeps only the two addresses', () => {
    const both = { weburl: 'w', saveurl: 's' };
    expect(cropResultOf({ ...both, extra: 1 })).toEqual(both);
    expect(cropResultOf(JSON.stringify(both))).toEqual(both);
    // '{' fails to parse, '""' parses to an empty text, and [] passes as an object but has neither
    // address; all must end as null without throwing.
    for (const bad of [null, 0, '', '{', '""', [], { weburl: 1, saveurl: 's' }]) expect(cropResultOf(bad)).toBeNull();
  });
});
