import { test, expect, APP, T1 } from './fixtures';

// The bench itself: what the stand-in promises the tests.

test.describe('the stand-in', () => {
  const other = { origin: 'http://elsewhere.localhost:8100' };

  test('another origin has its own slot: its requests and scripted replies never reach this test', async ({ request, standin, baseURL }) => {
    const path = `/rotation/rotation_pic/${T1}/${T1}/4`;
    await request.post(`${APP}/__standin/override`, { headers: other, data: { method: 'GET', path, reply: { code: 200, message: '', data: 'scripted elsewhere' } } });
    expect((await (await request.get(APP + path, { headers: other })).json()).data).toBe('scripted elsewhere');
    expect(await standin.paths('/')).toEqual([]);

    // The same request from this test's origin gets the sample reply.
    const here = await (await request.get(APP + path, { headers: { origin: baseURL! } })).json();
    // The script was set for this very path, so getting sample rows here shows that a script is
    // matched by origin as well as by path.
    expect(here).toEqual({ code: 200, message: '操作成功', data: expect.arrayContaining([expect.objectContaining({ id: 1 })]) });
    expect(here.data).toHaveLength(4);
    expect(await standin.paths('/')).toEqual([path]);
  });

  const wrong: [string, string][] = [
    ['a wrong first token', `/jobdetai/jobdetails/0${T1}/${T1}/1/0/2`],
    ['a wrong second token', `/rotation/rotation_pic/${T1}/x/4`],
    ['a wrong third token', `/personal/expectlists/${T1}/${T1}/1/7`],
    ['a wrong fixed number', `/personal/usernformat/${T1}/${T1}/13/7`],
  ];
  for (const [what, path] of wrong) {
    test(`${what} in a fixed place is answered 400 "参数错误"`, async ({ request }) => {
      const r = await request.get(APP + path, { headers: other });
      // The refusal travels in the body: the HTTP status stays 200 and `code` carries the 400.
      expect(r.status()).toBe(200);
      expect(await r.json()).toEqual({ code: 400, message: '参数错误', data: '' });
    });
  }

  test('a wrong userToken in a body gets the same answer', async ({ request }) => {
    const r = await request.post(`${APP}/rotation/conattention`, { headers: other, form: { userToken: 'x', uid: '7', uidtype: '2', cate: '3', yid: '1' } });
    expect(await r.json()).toEqual({ code: 400, message: '参数错误', data: '' });
  });
});
