/*
 * Checks the skill service from both ends. One block compares each request's method, address and
 * form body with a spelled-out expectation; the other feeds hand-made replies to the plain
 * functions that turn them into list rows, form values or a problem text. The request tests
 * rebuild the HTTP mock and the service before each test and freeze the clock, because a posted
 * body ends in a stamp made from the current time. The reply tests need neither.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { environment as env } from '../../../environments/environment';
import { T1, answered, stamp, wireTestBed } from '../../../testing/transport';
import { SKILL_CONTENT_EMPTY, SKILL_NAME_EMPTY, SkillService, skillDetail, skillProblem, skillRows } from './skill.service';

/**
 * The mocked clock and the expected `stamp` tails both read this value, so they agree.
 */
const NOW = 1767225600123;
const host = env.imgHost;

describe('SkillService requests', () => {
  let http: HttpTestingController;
  let svc: SkillService;

  beforeEach(() => {
    http = wireTestBed();
    svc = TestBed.inject(SkillService);
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => {
    // Fails the test when a request went out that no `answered` call picked up.
    http.verify();
    vi.restoreAllMocks();
  });

  it('lists a person\'s skills under FillerToken/FillerToken/12 and the encoded id', async () => {
    const reply = { code: 200, data: '' };
    expect(await answered(http, svc.list('7'), 'GET', `personal/userskill/${T1}/${T1}/12/7`, null, reply)).toEqual(reply);
    // The slash has to travel as `%2F`; sent raw it would split the id into two path segments.
    await answered(http, svc.list('7/x'), 'GET', `personal/userskill/${T1}/${T1}/12/7%2Fx`, null, reply);
  });

  it('reads one skill under three FillerToken segments', async () => {
    await answered(http, svc.detail(12), 'GET', `personal/userskillinfo/${T1}/${T1}/${T1}/12`, null, { code: 200, data: {} });
  });

  it('adds a skill with the token as video list and the photo list as given', async () => {
    // Two blanks arrive as `%20%20` because names are not trimmed, and the commas of the photo
    // list are encoded too.
    const body = `userToken=${T1}&uid=7&skill_name=%20%20&imgurl_list=%2Cuploads%2Fa.png%2Cuploads%2Fb.png&video_list=${T1}&desc=%E7%84%8A%E6%8E%A5&${stamp(NOW)}`;
    await answered(http, svc.add(7, { skill_name: '  ', skill_content: '焊接' }, ',uploads/a.png,uploads/b.png'), 'POST', 'personal/useraddskill', body, { code: 200 });
  });

  it('changes a skill: the same fields after its id', async () => {
    // An empty photo list still sends `imgurl_list=`; the key is not dropped.
    const body = `id=3&userToken=${T1}&uid=7&skill_name=a&imgurl_list=&video_list=${T1}&desc=b&${stamp(NOW)}`;
    await answered(http, svc.edit('3', 7, { skill_name: 'a', skill_content: 'b' }, ''), 'POST', 'personal/usereditskill', body, { code: 200 });
  });

  it('deletes with the id alone', async () => {
    await answered(http, svc.remove('3'), 'POST', 'personal/userdelskill', `id=3&${stamp(NOW)}`, { code: 200 });
  });
});

describe('skill replies', () => {
  it('shows the records of a list in order, skipping what is not one', () => {
    const reply = {
      code: 200,
      data: [
        { id: 1, skill_name: '电工', desc: '五年', imgurl_list: [`${host}uploads/a.png`, host, `${host}uploads/b.png`] },
        null,
        7,
        'x',
        { id: '2', skill_name: '叉车', desc: '', imgurl_list: [host] },
        { skill_name: { bad: 1 }, desc: 5, imgurl_list: 'not a list' },
      ],
    };
    // Six items give three rows. The record without an id is kept with a null id, the number 5
    // becomes the text '5', and an object as name becomes an empty text. The bare host vanishes
    // from the pictures wherever it stands in the list.
    expect(skillRows(reply)).toEqual([
      { id: 1, name: '电工', desc: '五年', pictures: [`${host}uploads/a.png`, `${host}uploads/b.png`] },
      { id: '2', name: '叉车', desc: '', pictures: [] },
      { id: null, name: '', desc: '5', pictures: [] },
    ]);
  });

  // The refusal carries a proper record, so it is the reply's code that empties the result there,
  // not missing data.
  it.each([
    ['no skills', { code: 200, data: '' }],
    ['a refusal', { code: 400, message: '参数错误', data: [{ id: 1 }] }],
    ['a record instead of a list', { code: 200, data: { id: 1 } }],
    ['a bare number', 5],
    ['HTML', '<b>500</b>'],
  ])('%s shows no rows', (_n, reply) => {
    expect(skillRows(reply)).toEqual([]);
  });

  // The different spellings come down to one stored form, a comma before each path and no host:
  // the host plus `uploads/a.png`, followed by the bare host, gives `,uploads/a.png`.
  it.each([
    ['the stored text', ',uploads/a.png,uploads/b.png', ',uploads/a.png,uploads/b.png'],
    ['full addresses', [`${host}uploads/a.png`, host], ',uploads/a.png'],
    ['addresses as text', `${host}uploads/a.png,${host}uploads/b.png`, ',uploads/a.png,uploads/b.png'],
    ['nothing', '', ''],
    ['a wrong type', 12, ''],
  ])('a detail with photos as %s sends back %j', (_n, list, paths) => {
    expect(skillDetail({ code: 200, data: { skill_name: '电工', desc: '五年', imgurl_list: list } })).toEqual({
      skill_name: '电工',
      skill_content: '五年',
      imgurl_list: paths,
    });
  });

  // The first reply holds a usable record but a refusing code; the next two are accepted, yet a
  // text or an array is no record.
  it.each([[{ code: 400, data: { skill_name: 'x' } }], [{ code: 200, data: '' }], [{ code: 200, data: [1] }], [null]])('%j fills nothing', (reply) => {
    expect(skillDetail(reply)).toBeNull();
  });

  // With both texts empty the name is reported, since it is checked first. Blanks pass: the check
  // refuses empty texts and does not trim.
  it.each([
    ['', '', SKILL_NAME_EMPTY],
    ['', 'x', SKILL_NAME_EMPTY],
    ['x', '', SKILL_CONTENT_EMPTY],
    ['  ', ' ', null],
    ['x', 'y', null],
  ])('name %j and content %j: %j', (skill_name, skill_content, problem) => {
    expect(skillProblem({ skill_name, skill_content })).toBe(problem);
  });
});
