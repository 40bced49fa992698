// Generated placeholder pictures under /standin/img/ for every sample record
// that shows one: banners and the middle picture of the home tab, heads of
// persons, company logos, category icons (word-<words>), service and review
// pictures.
import { COMPANIES } from '../sample.mjs';

/**
 * The handler runs only on a request, after the whole module has loaded, so it may use the
 * constants declared further down.
 */
export function appServer(app) {
  app.get('/standin/img/:name', (req, res) => {
    // The type is set by hand because the names mostly end in .png while the body is SVG text. The
    // answer for a name depends only on the name and the constants, so clients may keep it for an
    // hour.
    res.type('image/svg+xml').set('Cache-Control', 'max-age=3600').send(picture(req.params.name));
  });
}

/**
 * Each row holds the gradient's start colour, its end colour, the title and the line below it. The
 * start colour also tints the button text.
 */
const BANNERS = [
  ['#1677ff', '#5ab0ff', '春风行动 好工作等你来', '本地企业直招 · 岗位天天更新'],
  ['#ff7a1a', '#ffb35c', '劳务用工 一键对接', '日结 · 周结 · 长期工 应有尽有'],
  ['#18b566', '#5fd99a', '职业技能免费培训', '持证上岗 · 工资更高'],
  ['#6f4cf5', '#a98bff', '法律援助 为您维权', '专业律师在线 · 欠薪投诉有门'],
];
/**
 * Shared by the person heads, the word tiles and the fallback tiles; each picks its entry by a
 * different index rule.
 */
const HEADS = ['#5b8ff9', '#f6903d', '#5ad8a6', '#e8684a'];
/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again. It is
 * applied to text placed between tags.
 */
const esc = (s) => String(s).replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]);

/** A placeholder picture by file name: banners, the middle picture, heads, logos, and a tile for any other name. */
export function picture(file) {
  // Drops an ending made of letters only, so banner2.png becomes banner2. An ending with a digit
  // in it, such as .mp4, stays in the name.
  const name = String(file).replace(/\.[a-z]+$/i, '');
  // Only digits at the very end count, and a name without them gets 1. Numbering starts at 1,
  // hence the "num - 1" in the lookups below.
  const num = Number(name.match(/\d+$/)?.[0] ?? 1);
  if (name.startsWith('banner')) {
    // Wraps round after the last row: banner5 gives (5 - 1) % 4 = 0 and shows the first banner
    // again.
    const [a, b, title, sub] = BANNERS[(num - 1) % BANNERS.length];
    // The gradient id g recurs in the middle picture. That works while each picture is loaded as a
    // document of its own; two inlined in one page would share the id.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="320" viewBox="0 0 750 320">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
      <rect width="750" height="320" fill="url(#g)"/>
      <circle cx="640" cy="70" r="150" fill="#fff" fill-opacity="0.12"/>
      <circle cx="560" cy="290" r="90" fill="#fff" fill-opacity="0.10"/>
      <text x="56" y="150" font-family="Noto Sans CJK SC, sans-serif" font-size="52" font-weight="bold" fill="#fff">${esc(title)}</text>
      <text x="58" y="210" font-family="Noto Sans CJK SC, sans-serif" font-size="28" fill="#fff" fill-opacity="0.9">${esc(sub)}</text>
      <rect x="58" y="240" width="150" height="44" rx="22" fill="#fff"/>
      <text x="133" y="270" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="22" fill="${a}">立即查看</text>
    </svg>`;
  }
  // An exact match, unlike the prefix tests around it, so a name such as middle falls through to
  // the plain tile.
  if (name === 'mid') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="180" viewBox="0 0 750 180">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff4e6"/><stop offset="1" stop-color="#ffe0c2"/></linearGradient></defs>
      <rect width="750" height="180" fill="url(#g)"/>
      <text x="48" y="86" font-family="Noto Sans CJK SC, sans-serif" font-size="40" font-weight="bold" fill="#ff7a1a">求职无忧 · 安心上岗</text>
      <text x="50" y="132" font-family="Noto Sans CJK SC, sans-serif" font-size="24" fill="#a0673a">实名认证企业，岗位真实可靠</text>
      <circle cx="650" cy="90" r="56" fill="#ff7a1a" fill-opacity="0.85"/>
      <text x="650" y="100" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="28" fill="#fff">GO</text>
    </svg>`;
  }
  if (name.startsWith('person')) {
    // person6 gives (6 - 1) % 4 = 1, the second colour.
    const c = HEADS[(num - 1) % HEADS.length];
    return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
      <rect width="120" height="120" fill="${c}"/>
      <circle cx="60" cy="48" r="22" fill="#fff" fill-opacity="0.9"/>
      <path d="M20 120c4-28 20-42 40-42s36 14 40 42z" fill="#fff" fill-opacity="0.9"/>
    </svg>`;
  }
  if (name.startsWith('word-')) {
    // A category icon: its words on a tile coloured by them.
    const word = name.slice(5);
    // The code points are summed so that the same words get the same colour on every request: AB
    // gives 65 + 66 = 131, and 131 % 4 = 3 picks the last colour.
    const c = HEADS[[...word].reduce((a, ch) => a + ch.codePointAt(0), 0) % HEADS.length];
    // Longer words shrink to stay inside the 120 wide tile. The baseline moves with the size, at
    // about 73 for size 36 and about 69 for size 26, which keeps the text near the middle.
    const size = word.length > 2 ? 26 : 36;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
    <rect width="120" height="120" rx="28" fill="${c}"/>
    <text x="60" y="${60 + size * 0.36}" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="${size}" font-weight="bold" fill="#fff">${esc(word)}</text>
  </svg>`;
  }
  if (name.startsWith('license')) {
    // Uses the same index rule as the company logos, so license2 and company2 belong to the same
    // company.
    const holder = COMPANIES[(num - 1) % COMPANIES.length];
    return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="520" viewBox="0 0 750 520">
      <rect width="750" height="520" fill="#fdf6e3"/>
      <rect x="18" y="18" width="714" height="484" fill="none" stroke="#c8a45a" stroke-width="6"/>
      <text x="375" y="110" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="56" font-weight="bold" fill="#b22222">营业执照</text>
      <text x="80" y="210" font-family="Noto Sans CJK SC, sans-serif" font-size="28" fill="#333">名称：${esc(holder.company_name)}</text>
      <text x="80" y="270" font-family="Noto Sans CJK SC, sans-serif" font-size="28" fill="#333">类型：有限责任公司</text>
      <text x="80" y="330" font-family="Noto Sans CJK SC, sans-serif" font-size="28" fill="#333">住所：河北省石家庄市</text>
      <circle cx="600" cy="410" r="60" fill="none" stroke="#b22222" stroke-width="5"/>
    </svg>`;
  }
  const company = COMPANIES[(num - 1) % COMPANIES.length];
  // Two steps ahead of the heads' rule: company1 takes the third colour where person1 takes the
  // first.
  const c = HEADS[(num + 1) % HEADS.length];
  // The logo text is the fourth and fifth characters of the company name, which skips a
  // three-character city: 石家庄安居物业服务有限公司 gives 安居. A name with no known prefix is labelled 图片
  // instead of failing.
  const word = name.startsWith('company') ? company.company_name.slice(3, 5)
    : name.startsWith('lawyer') ? '律师' : name.startsWith('school') ? '培训' : '图片';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
    <rect width="120" height="120" rx="16" fill="${c}"/>
    <text x="60" y="74" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="36" font-weight="bold" fill="#fff">${esc(word)}</text>
  </svg>`;
}
