// The two article feeds (public benefit Sollo under api/Mutual, skill help
// 技能助手 under api/Helphome), their categories, pages, searches and
// comments, and the users' mutual-help requests.
//
// Sample data: the public-benefit feed has 23 articles (3 pages of 10) in
// its four categories 2 to 5; the skill-help feed has 8 articles (1 page)
// in its categories 83 to 86. Article ids start at 101; mutual-help requests
// are numbered from 1 and the article page serves them too (the follows and
// footprints lists and the user's request list open it with a request's id).
// Article 101 has 150 comments, 102 has three, the others none. Person 7
// has two mutual-help requests (1 and 2), person 8 none.
// The comment endpoint is `api/Mutual//comment`, two slashes, answered only
// as spelt.
import express from 'express';
import path from 'node:path';
import { ok, fail, paged, IMG_HOST, repoRoot } from '../context.mjs';
import { fixedGet, userTokenOk, WRONG_TOKEN } from '../route.mjs';

const IMG = `${IMG_HOST}standin/img/`;
export const ARTICLE_VIDEO = `${IMG_HOST}standin/media/article1.webm`;
const pic = (n) => `${IMG}article${n}.png`;

export const BENEFIT_CATES = [
  { id: 2, cate_name: '国计民生' },
  { id: 3, cate_name: '就业政策' },
  { id: 4, cate_name: '医疗卫士' },
  { id: 5, cate_name: '教育培训' },
];
export const HELPER_CATES = [
  { id: 83, cate_name: '求职攻略' },
  { id: 84, cate_name: '法律纠纷' },
  { id: 85, cate_name: '培训攻略' },
  { id: 86, cate_name: '劳保火眼' },
];
/**
 * The picture's file name holds the category name percent-encoded, so renaming a category also
 * changes the address of its icon.
 */
const cateIcon = (c) => ({ ...c, img_url: `${IMG}word-${encodeURIComponent(c.cate_name)}.png` });

/**
 * Pairs of category id and title. The position sets the article's id, layout and read count, so a
 * new title goes at the end: one put in first would move every later id up by one, and the sample
 * comments of 101 and 102 would belong to other titles.
 */
const BENEFIT_TITLES = [
  [2, '石家庄今年新增城镇就业岗位超过十万个'],
  [3, '2025年高校毕业生就业补贴申领指南'],
  [4, '城乡居民医保缴费标准及报销比例公布'],
  [5, '农民工职业技能提升补贴政策解读'],
  [2, '老旧小区改造惠及全市三万余户居民'],
  [3, '失业保险金申领流程全程网上办'],
  [4, '家庭医生签约服务覆盖所有社区'],
  [5, '技工院校免学费政策再延长三年'],
  [2, '冬季取暖补贴发放到户'],
  [3, '灵活就业人员社保缴费新规'],
  [4, '大病保险起付线下调'],
  [5, '职业技能等级证书查询方法'],
  [2, '公租房申请条件放宽'],
  [3, '返乡创业担保贷款最高可贷二十万'],
  [4, '慢性病门诊用药报销范围扩大'],
  [5, '夜校公益课程免费报名开始'],
  [2, '公交线路优化方便市民出行'],
  [3, '就业困难人员认定标准'],
  [4, '儿童免费接种疫苗种类增加'],
  [5, '残疾人职业培训补贴标准'],
  [2, '菜篮子工程保障节日供应'],
  [3, '企业吸纳就业社保补贴'],
  [4, '献血者及家属用血费用减免'],
];
const HELPER_TITLES = [
  [83, '面试时被问到期望薪资怎么回答'],
  [84, '被拖欠工资如何申请劳动仲裁'],
  [85, '电工证报考条件和考试流程'],
  [86, '安全帽的正确佩戴方法'],
  [83, '简历里的工作经历怎样写更有说服力'],
  [84, '试用期被辞退能拿到赔偿吗'],
  [85, '叉车证培训多久能拿证'],
  [86, '高温作业防暑降温小知识'],
];

const body = (title) =>
  `<p><strong>${title}</strong></p><p>近日，相关部门发布通知，进一步明确了有关政策的适用范围、办理条件和办理流程。</p>` +
  `<p>符合条件的市民可通过线上平台或到就近的服务窗口申请办理，工作人员将在五个工作日内完成审核。</p>` +
  `<p>如有疑问，可拨打服务热线咨询。</p>`;

/** The layout of the n-th article of a feed: the four layouts in turn, shifted every four so each category has several. */
const layoutOf = (n) => [1, 2, 4, 3][(n + Math.floor(n / 4)) % 4];

/**
 * The layout decides the media fields: 1 has one picture address, 4 an array of three, 3 a video,
 * and 2 neither. Index 2 of the benefit feed gets id 103 and layout 4, so its pictures are 103,
 * 153 and 203. Each category id in titles must occur in cates, or reading cate_name throws while
 * the sample is built.
 */
function feedArticles(feed, titles, cates, firstId, readBase) {
  return titles.map(([cate, title], n) => {
    const types = layoutOf(n);
    const id = firstId + n;
    return {
      id,
      feed,
      types,
      article_title: title,
      article_img: types === 1 ? pic(id) : types === 4 ? [pic(id), pic(id + 50), pic(id + 100)] : '',
      article_video: types === 3 ? ARTICLE_VIDEO : '',
      article_cate: cate,
      cate_name: cates.find((c) => c.id === cate).cate_name,
      read_num: readBase + ((n * 37) % 500),
      article_content: body(title),
    };
  });
}

const PHONE_NAMES = ['13812345678', '13932101234', '15031126688', '18603110099', '13703215566'];
const COMMENT_TEXTS = ['政策很好，点赞！', '请问在哪里办理？', '已经申请了，很方便。', '希望能多出这样的好政策', '转发给家里人看看'];

/**
 * Dates run back from dayBase over nine days and then start again, so the list is not in strict
 * time order. With dayBase 28, entry 10 is dated 2025-03-27 18:10. dayBase must lie between 9
 * above the month's start and 31, as nothing carries over into another month.
 */
function comments(n, dayBase) {
  return Array.from({ length: n }, (_, i) => ({
    user_photo: `${IMG}person${(i % 4) + 1}.png`,
    user_phone: PHONE_NAMES[i % PHONE_NAMES.length],
    addtime: `2025-03-${String(dayBase - (i % 9)).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
    contents: COMMENT_TEXTS[i % COMMENT_TEXTS.length],
  }));
}

/**
 * Request 1 belongs to person 9, requests 2 and 3 to person 7. help_img is a path without the
 * host, which is put in front when a request is answered.
 */
export const HELP_REQUESTS = [
  { id: 1, uid: 9, title: '王刚', phone: '13700003333', contents: '孩子突发重病住院，家庭困难，恳请好心人帮助渡过难关', price: '50000', help_img: 'standin/img/help1.png' },
  { id: 2, uid: 7, title: '张晓明的父亲', phone: '13800001111', contents: '父亲工地摔伤需要手术', price: '30000', help_img: 'standin/img/help2.png' },
  { id: 3, uid: 7, title: '邻居刘奶奶', phone: '13800001111', contents: '独居老人冬季取暖费用困难，希望大家帮一把', price: '3000', help_img: 'standin/img/help3.png' },
];

function sample() {
  const articles = [
    ...feedArticles('benefit', BENEFIT_TITLES, BENEFIT_CATES, 101, 1200),
    ...feedArticles('helper', HELPER_TITLES, HELPER_CATES, 201, 300),
  ];
  // Each article gets a list of its own, even an empty one, because the comment endpoint takes a
  // missing list to mean that the article does not exist.
  const byId = Object.fromEntries(articles.map((a) => [a.id, []]));
  byId[101] = comments(150, 28);
  byId[102] = comments(3, 20);
  // The requests are copied so that changes to the state leave the exported HELP_REQUESTS as it
  // is; a shallow copy is enough for their flat fields.
  return { articles, comments: byId, help: HELP_REQUESTS.map((h) => ({ ...h })), nextHelpId: 100 };
}

/**
 * The list form of an article: the internal feed mark and the long content are left out, the rest
 * is kept.
 */
const row = ({ feed: _f, article_content: _c, ...r }) => r;
/**
 * Accepts only strings of digits: '5' and '0' pass, while the number 5, '' and undefined do not.
 * The handlers rely on this when they compare a request's value strictly with String(id).
 */
const whole = (v) => typeof v === 'string' && /^\d+$/.test(v);

export function appServer(app, ctx) {
  ctx.seed((s) => {
    s.feeds = sample();
  });
  // Express matches paths whatever their case and folds nothing else; the
  // platform's server answers only the paths as spelt.
  const exactly = (p) => (req, res, next) => (req.path === p ? next() : res.status(404).json({ code: 404, message: '接口不存在', data: '' }));
  const feedOf = (feed) => ctx.state.feeds.articles.filter((a) => a.feed === feed);

  // maxAge counts in milliseconds, so browsers may keep the media for one hour.
  app.use('/standin/media', express.static(path.join(repoRoot, 'standin/media'), { maxAge: 3600 * 1000 }));

  for (const [words, feed, cates] of /** @type {[string, string, any[]][]} */ ([['api/Mutual', 'benefit', BENEFIT_CATES], ['api/Helphome', 'helper', HELPER_CATES]])) {
    const cateList = `/${words}/article_cate_list`;
    app.get(cateList, exactly(cateList), (req, res) => res.json(ok(cates.map(cateIcon))));
    const latest = `/${words}/devlive_news`;
    // The first page by GET without arguments, the next ones by POST with `num` and `page`.
    app.get(latest, exactly(latest), (req, res) => res.json(ok(paged(feedOf(feed).map(row), 1))));
    app.post(latest, exactly(latest), (req, res) => {
      const { num, page } = req.body || {};
      if (!whole(num) || !whole(page)) return res.json(fail('参数错误'));
      res.json(ok(paged(feedOf(feed).map(row), page, Number(num))));
    });
    const search = `/${words}/search_devlive_news`;
    app.post(search, exactly(search), (req, res) => {
      const contents = (req.body || {}).contents;
      if (typeof contents !== 'string' || contents === '') return res.json(fail('请输入搜索内容'));
      // Matches the title or the category name, so 就业 finds all articles of 就业政策 and also titles
      // of other categories that contain the word. The result is not paged, and no match is
      // answered with an empty string instead of an empty list.
      const found = feedOf(feed).filter((a) => a.article_title.includes(contents) || a.cate_name.includes(contents));
      res.json(ok(found.length ? found.map(row) : ''));
    });
  }

  // One category's articles, of either feed.
  const DEVLIVE_ARTICLE = '/api/Mutual/devlive_article';
  app.post(DEVLIVE_ARTICLE, exactly(DEVLIVE_ARTICLE), (req, res) => {
    const { article_cate, page, num } = req.body || {};
    if (!whole(article_cate) || !whole(page) || !whole(num)) return res.json(fail('参数错误'));
    // No feed needs to be named here because the category ids do not overlap: 2 to 5 are in one
    // feed, 83 to 86 in the other.
    const rows = ctx.state.feeds.articles.filter((a) => String(a.article_cate) === article_cate).map(row);
    res.json(ok(paged(rows, page, Number(num))));
  });

  // An article with its related articles and comments; a mutual-help request's id gives the request.
  const DETAIL = '/api/Mutual/devlive_detail';
  app.post(DETAIL, exactly(DETAIL), (req, res) => {
    const { id } = req.body || {};
    if (!whole(id)) return res.json(fail('参数错误'));
    const f = ctx.state.feeds;
    const a = f.articles.find((x) => String(x.id) === id);
    if (a) {
      // Up to three other articles of the same feed and category, in sample order: 101 gets 105,
      // 109 and 113, while 201 gets just 205.
      const conn = f.articles.filter((x) => x.feed === a.feed && x.id !== a.id && x.article_cate === a.article_cate).slice(0, 3).map(row);
      const aa = f.comments[a.id] ?? [];
      const { feed: _f, read_num: _r, article_cate: _c, id: _i, ...detail } = a;
      // The detail carries a single picture address, so layout 4's array is cut to its first
      // entry. Empty related and comment lists become empty strings.
      return res.json(ok({ detail: { ...detail, article_img: Array.isArray(a.article_img) ? a.article_img[0] : a.article_img }, conn: conn.length ? conn : '', aa: aa.length ? aa : '' }));
    }
    const h = f.help.find((x) => String(x.id) === id);
    if (h) {
      // The request is given the shape of an article with layout 1. Its contents and price come
      // from what users post, so they are escaped before they go into the HTML.
      return res.json(ok({
        detail: {
          article_title: `为${h.title}筹款`, cate_name: '互助', article_img: `${IMG_HOST}${h.help_img}`,
          article_content: `<p>${esc(h.contents)}</p><p>筹款金额：${esc(h.price)}元</p>`, article_video: '', types: 1,
        },
        conn: '',
        aa: '',
      }));
    }
    res.json(fail('文章不存在'));
  });

  const COMMENTS = '/api/Mutual/comment_list';
  app.post(COMMENTS, exactly(COMMENTS), (req, res) => {
    const { id } = req.body || {};
    if (!whole(id)) return res.json(fail('参数错误'));
    const list = ctx.state.feeds.comments[id] ?? [];
    res.json(ok(list.length ? list : ''));
  });

  const COMMENT = '/api/Mutual//comment';
  app.post(COMMENT, exactly(COMMENT), (req, res) => {
    const { help_id, uid, uidtype, img, contents } = req.body || {};
    // whole() lets '0' through, so a uid of '0' is refused separately.
    if (!whole(help_id) || !whole(uid) || uid === '0' || !['1', '2'].includes(uidtype)) return res.json(fail('参数错误'));
    if (img !== '' || typeof contents !== 'string' || contents === '') return res.json(fail('评论内容不能为空'));
    // An article without comments has an empty list, which is truthy, so this turns down only ids
    // that have no list at all.
    const list = ctx.state.feeds.comments[help_id];
    if (!list) return res.json(fail('文章不存在'));
    const acc = ctx.state.accounts;
    const who = uidtype === '2' ? acc.persons.find((p) => String(p.id) === uid) : acc.companies.find((c) => String(c.id) === uid);
    if (!who) return res.json(fail('用户不存在'));
    // list is the stored array itself, so adding to it saves the comment, and adding at the front
    // shows it first. Persons and companies name their picture and phone fields differently, hence
    // the fallbacks.
    list.unshift({ user_photo: who.user_photo ?? who.company_head_img ?? '', user_phone: who.user_phone ?? who.manager_phone, addtime: shanghaiNow(), contents });
    res.json(ok('', '评论成功'));
  });

  // A user's mutual-help requests, newest first.
  fixedGet(app, 'personal/usermutul', 'F2x12', '/:uid', (req, res) => {
    // Requests are appended as they come in, so reversing gives the newest first. filter has made
    // a new array, so the stored order stays as it was.
    const rows = ctx.state.feeds.help.filter((h) => String(h.uid) === req.params.uid).reverse();
    res.json(ok(rows.length ? rows.map((h) => ({ id: h.id, help_img: `${IMG_HOST}${h.help_img}`, title: h.title, contents: h.contents })) : ''));
  });

  const RELEASE = '/personal/userrelease';
  app.post(RELEASE, exactly(RELEASE), (req, res) => {
    const b = req.body || {};
    if (!userTokenOk(b)) return res.json(WRONG_TOKEN());
    if (!whole(b.uid) || b.uid === '0') return res.json(fail('请先登录'));
    for (const k of ['title', 'phone', 'contents', 'help_img', 'price']) if (!b[k]) return res.json(fail('请填写完整信息'));
    // Each path must have a comma before it: ',a.png,b.png' passes, 'a.png', ',a.png,' and
    // ',a.png,,b.png' do not.
    if (!/^(,[^,]+)+$/.test(b.help_img)) return res.json(fail('求助依据格式错误'));
    const f = ctx.state.feeds;
    // The leading comma makes element 0 empty, so the first path is element 1. Any further paths
    // are checked but not stored.
    const first = b.help_img.split(',')[1];
    f.help.push({ id: f.nextHelpId++, uid: Number(b.uid), title: b.title, phone: b.phone, contents: b.contents, price: b.price, help_img: first });
    res.json(ok('', '发布成功'));
  });
}

/**
 * All characters are replaced in one pass, so the ampersand of a replacement is not escaped again.
 * The handlers may use this constant although it is defined below them, since they run only after
 * the module has loaded.
 */
const esc = (s) => String(s).replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]);
const shanghaiNow = () => {
  // The clock is moved eight hours ahead and then read with the UTC getters, so the result does
  // not depend on the server's time zone: 20:30 UTC gives 04:30 of the next day.
  const d = new Date(Date.now() + 8 * 3600 * 1000);
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}`;
};
