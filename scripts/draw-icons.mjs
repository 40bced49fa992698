// Draws the pictures of the tabs (首页, 消息, 我的) into src/assets/imgs/:
// coloured tiles with the glyphs of the ionicons package, the badges of the
// job rows, the default head and the hub's header background, and the
// company registration's step badges, default pictures and waiting picture,
// the applications page's empty picture, the evaluations' stars and
// empty picture, the shop detail's follow icons and review stars, the
// mutual-help pages' empty picture and camera, the order list's empty
// picture and telephone icon, the ecology board's call, heart and chat icons,
// the wallet's Alipay picture, the training pages' pictures, the company
// page's banner, the legal-help area's tiles, star grades and pictures, and
// the insurance home's kind tabs.
//
//   node scripts/draw-icons.mjs [--force]
//
// Existing pictures are kept unless --force is given.
import { chromium } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'src/assets/imgs');
const glyphDir = path.join(root, 'node_modules/ionicons/dist/svg');
const force = process.argv.includes('--force');

/** The inner markup of an ionicons glyph, painted in `color`. */
function glyph(name, color, size, x, y) {
  const src = readFileSync(path.join(glyphDir, `${name}.svg`), 'utf8');
  const inner = src.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const s = size / 512;
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${color}" stroke="${color}" style="color:${color}" stroke-width="0">${inner}</g>`;
}

/** A rounded tile with a two-colour gradient and a white glyph. */
function tile(name, from, to) {
  const size = 96;
  return {
    size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
      <rect x="2" y="2" width="92" height="92" rx="30" fill="url(#g)"/>
      <circle cx="78" cy="18" r="22" fill="#ffffff" fill-opacity="0.12"/>
      ${glyph(name, '#ffffff', 48, 24, 24)}
    </svg>`,
  };
}

/** A glyph alone, in one colour, on a transparent ground. */
function bare(name, color, size = 64) {
  return {
    size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${glyph(name, color, size * 0.86, size * 0.07, size * 0.07)}</svg>`,
  };
}

/** A round badge of one colour with a white glyph. */
function disc(name, color, size = 68) {
  return {
    size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
      <circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${color}"/>
      ${glyph(name, '#ffffff', size * 0.52, size * 0.24, size * 0.24)}
    </svg>`,
  };
}

const BLUE = ['#5ea2ff', '#1677ff'];
const ORANGE = ['#ffb35c', '#ff7a1a'];
const GREEN = ['#5fd99a', '#18b566'];
const PURPLE = ['#a98bff', '#6f4cf5'];
const RED = ['#ff8a7a', '#f5483b'];
const TEAL = ['#56d6d6', '#11a7b5'];
const PINK = ['#ff8fb8', '#f2477f'];
const CYAN = ['#63c7ff', '#1c98f0'];
const GOLD = ['#ffd25e', '#f5a300'];
const INDIGO = ['#7f9cff', '#3f5fe0'];

const pictures = {
  // The home tab's feature menu and the hidden category bar.
  'common.png': tile('briefcase', ...BLUE),
  'labour.png': tile('construct', ...ORANGE),
  'ecology.png': tile('leaf', ...GREEN),
  'train.png': tile('school', ...PURPLE),
  'law.png': tile('library', ...INDIGO),
  'insurance.png': tile('umbrella', ...TEAL),
  'benefit.png': tile('heart', ...PINK),
  'helper.png': tile('bulb', ...GOLD),
  'shop.png': tile('bag-handle', ...RED),
  'class.png': bare('apps', '#1677ff', 48),
  // The empty state of the lists that show a picture for it.
  'no_art.png': {
    size: [320, 220],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="220" viewBox="0 0 320 220">
      <ellipse cx="160" cy="176" rx="96" ry="12" fill="#e9edf3"/>
      <circle cx="160" cy="92" r="70" fill="#f0f4fa"/>
      ${glyph('file-tray-outline', '#b8c2d1', 84, 118, 50)}
      <text x="160" y="210" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="18" fill="#a4adba">暂无内容</text>
    </svg>`,
  },
  // The job rows.
  'company_auth.png': bare('shield-checkmark', '#1677ff', 32),
  'star.png': bare('star', '#ffb400', 32),
  // The 我的 tab.
  'set.png': bare('settings-outline', '#ffffff', 64),
  'resume.png': bare('trending-up', '#ffffff', 32),
  'money1.png': tile('wallet', ...ORANGE),
  'store_alipay.png': bare('logo-alipay', '#1677ff', 48),
  'sign.png': tile('finger-print', ...CYAN),
  'user.png': tile('person', ...BLUE),
  'qiwang.png': tile('flag', ...RED),
  'experience.png': tile('reader', ...PURPLE),
  'ability.png': tile('ribbon', ...GOLD),
  'name.png': tile('id-card', ...TEAL),
  'change_role.png': tile('swap-horizontal', ...INDIGO),
  'wtly.png': tile('document-text', ...CYAN),
  'help.png': tile('hand-left', ...PINK),
  'evaluation.png': tile('chatbubble-ellipses', ...ORANGE),
  'qyrz.png': tile('shield-checkmark', ...GREEN),
  'qymp.png': tile('card', ...PURPLE),
  'cevaluation.png': tile('people', ...CYAN),
  'qygw.png': tile('briefcase', ...BLUE),
  'qyjl.png': tile('documents', ...ORANGE),
  'qybx.png': tile('umbrella', ...TEAL),
  // The 消息 tab: the header's (hidden) clear picture, the notice rows' picture and its mark.
  'clear.png': bare('trash-outline', '#ffffff', 44),
  'user1.png': {
    size: 88,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 88 88">
      <defs><linearGradient id="n" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffb35c"/><stop offset="1" stop-color="#ff7a1a"/></linearGradient></defs>
      <circle cx="44" cy="44" r="44" fill="url(#n)"/>
      ${glyph('notifications', '#ffffff', 44, 22, 22)}
    </svg>`,
  },
  'micon.png': {
    size: 28,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28">
      <circle cx="14" cy="14" r="12" fill="#f5483b" stroke="#ffffff" stroke-width="3"/>
    </svg>`,
  },
  // Follows, footprints and clock-in.
  'phone.png': bare('call', '#1677ff', 48),
  'time.png': bare('time-outline', '#1677ff', 36),
  'adr.png': bare('location-outline', '#1677ff', 36),
  'remark.png': bare('create-outline', '#1677ff', 36),
  // The clock-in map's pin, drawn at 25 × 30 with its tip at the bottom middle.
  'pin.png': {
    size: [50, 60],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="60" viewBox="0 0 50 60">
      <path d="M25 59C25 59 3 34 3 22a22 22 0 0 1 44 0c0 12-22 37-22 37z" fill="#f5483b" stroke="#ffffff" stroke-width="2"/>
      <circle cx="25" cy="22" r="8" fill="#ffffff"/>
    </svg>`,
  },
  // The shop detail: the header's follow icon (followed and not), the review stars.
  'collect.png': bare('heart-outline', '#ffffff', 48),
  'star2.png': bare('star', '#ffb400', 32),
  // The company registration's step indicator, default pictures and review page.
  'regone_co.png': disc('person', '#1677ff'),
  'regtow_co.png': disc('shield-checkmark', '#1677ff'),
  'regtow_un.png': disc('shield-checkmark', '#c8c8c8'),
  'regthree_co.png': disc('card', '#1677ff'),
  'regthree_un.png': disc('card', '#c8c8c8'),
  'update.png': bare('create-outline', '#bbbbbb', 32),
  'default_h_img.png': {
    size: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
      <circle cx="60" cy="60" r="60" fill="#eeeeee"/>
      <circle cx="60" cy="47" r="21" fill="#c8c8c8"/>
      <path d="M22 104c6-22 22-32 38-32s32 10 38 32a60 60 0 0 1-76 0z" fill="#c8c8c8"/>
    </svg>`,
  },
  'default_qy_license_img.png': {
    size: [750, 460],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="460" viewBox="0 0 750 460">
      <rect x="4" y="4" width="742" height="452" rx="16" fill="#f5f8ff" stroke="#9dbdf5" stroke-width="4" stroke-dasharray="18 12"/>
      ${glyph('camera', '#9dbdf5', 120, 315, 130)}
      <text x="375" y="320" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="34" fill="#7a9ad6">点击上传营业执照</text>
    </svg>`,
  },
  'waite_status.png': {
    size: 300,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
      <circle cx="150" cy="150" r="140" fill="#e8f1ff"/>
      <circle cx="150" cy="150" r="100" fill="#cfe0ff"/>
      ${glyph('time', '#1677ff', 130, 85, 85)}
    </svg>`,
  },
  // The evaluations: a lit and a grey star of the grade rows, and the empty list's picture.
  'yellow_star.png': bare('star', '#ffb400', 44),
  'gray_star.png': bare('star', '#d6d6d6', 44),
  'nullcom.png': {
    size: [168, 144],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="168" height="144" viewBox="0 0 168 144">
      <ellipse cx="84" cy="132" rx="62" ry="8" fill="#e9edf3"/>
      <rect x="34" y="14" width="100" height="108" rx="12" fill="#f1f4f9" stroke="#d5dce8" stroke-width="3"/>
      <rect x="52" y="38" width="64" height="8" rx="4" fill="#d5dce8"/>
      <rect x="52" y="56" width="46" height="8" rx="4" fill="#d5dce8"/>
      ${glyph('star', '#d5dce8', 36, 66, 74)}
    </svg>`,
  },
  'defalut_art_head.png': {
    size: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
      <circle cx="60" cy="60" r="60" fill="#e3edff"/>
      <circle cx="60" cy="47" r="21" fill="#9dbdf5"/>
      <path d="M22 104c6-22 22-32 38-32s32 10 38 32a60 60 0 0 1-76 0z" fill="#9dbdf5"/>
    </svg>`,
  },
  // The applications page's empty picture.
  'fadeliver.png': {
    size: 300,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
      <circle cx="150" cy="140" r="110" fill="#eef4ff"/>
      <rect x="92" y="72" width="116" height="140" rx="12" fill="#ffffff" stroke="#9dbdf5" stroke-width="5"/>
      <rect x="116" y="100" width="68" height="8" rx="4" fill="#cfe0ff"/>
      <rect x="116" y="124" width="68" height="8" rx="4" fill="#cfe0ff"/>
      <rect x="116" y="148" width="44" height="8" rx="4" fill="#cfe0ff"/>
      ${glyph('paper-plane', '#1677ff', 60, 170, 160)}
      <text x="150" y="282" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="24" fill="#9aa7bd">暂无投递</text>
    </svg>`,
  },
  // The mutual-help pages: the empty list and the publish form's add button.
  'nullhelp.png': {
    size: [300, 300],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
      <ellipse cx="150" cy="250" rx="100" ry="12" fill="#e9edf3"/>
      <circle cx="150" cy="130" r="90" fill="#fdeff3"/>
      ${glyph('heart-outline', '#f28aa5', 96, 102, 82)}
      <text x="150" y="290" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="22" fill="#a4adba">暂无互助</text>
    </svg>`,
  },
  'camera.png': bare('camera-outline', '#1677ff', 48),
  // The order list's empty picture and the order detail's telephone icon.
  'noorder.png': {
    size: [200, 174],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="174" viewBox="0 0 200 174">
      <ellipse cx="100" cy="160" rx="70" ry="9" fill="#e9edf3"/>
      <rect x="52" y="24" width="96" height="124" rx="12" fill="#f1f4f9" stroke="#d5dce8" stroke-width="3"/>
      <rect x="72" y="50" width="56" height="8" rx="4" fill="#d5dce8"/>
      <rect x="72" y="70" width="40" height="8" rx="4" fill="#d5dce8"/>
      ${glyph('receipt-outline', '#c3ccda', 46, 77, 88)}
    </svg>`,
  },
  'order_phone.png': bare('call', '#1677ff', 40),
  // The training pages: the menu's "更多培训", the course page's header icons, the school's
  // pictures, the empty course list, and the older training page's phone and banner.
  'mores.png': bare('ellipsis-horizontal-circle', '#ff7a1a', 48),
  'chat_withe.png': bare('chatbubble-ellipses-outline', '#ffffff', 48),
  'no_train_collect.png': bare('star-outline', '#ffffff', 48),
  'train_collect.png': bare('star', '#ffd21f', 48),
  'train_default.png': tile('school', ...PURPLE),
  'no_train_data.png': {
    size: [240, 180],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180" viewBox="0 0 240 180">
      <ellipse cx="120" cy="160" rx="80" ry="10" fill="#e9edf3"/>
      <circle cx="120" cy="80" r="64" fill="#f0f4fa"/>
      ${glyph('school-outline', '#b8c2d1', 76, 82, 42)}
    </svg>`,
  },
  'pcontact.png': bare('call-outline', '#ffffff', 48),
  'shop1.png': {
    size: [750, 300],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
      <defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#a98bff"/><stop offset="1" stop-color="#6f4cf5"/></linearGradient></defs>
      <rect width="750" height="300" fill="url(#t)"/>
      <circle cx="640" cy="60" r="140" fill="#ffffff" fill-opacity="0.08"/>
      ${glyph('school', '#ffffff', 110, 70, 95)}
      <text x="220" y="140" font-family="Noto Sans CJK SC, sans-serif" font-size="48" font-weight="bold" fill="#ffffff">职业技能培训</text>
      <text x="220" y="200" font-family="Noto Sans CJK SC, sans-serif" font-size="28" fill="#ffffff" fill-opacity="0.9">政府补贴 · 持证上岗 · 推荐就业</text>
    </svg>`,
  },
  // The company page's banner: 750 × 300 for a slide 150 px high.
  'banner.png': {
    size: [750, 300],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
      <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4b9bff"/><stop offset="1" stop-color="#1262e6"/></linearGradient></defs>
      <rect width="750" height="300" fill="url(#b)"/>
      <circle cx="640" cy="40" r="170" fill="#ffffff" fill-opacity="0.08"/>
      <circle cx="700" cy="270" r="90" fill="#ffffff" fill-opacity="0.06"/>
      <circle cx="60" cy="300" r="110" fill="#ffffff" fill-opacity="0.05"/>
      <text x="56" y="126" font-family="Noto Sans CJK SC, sans-serif" font-size="56" font-weight="700" fill="#ffffff">诚聘英才</text>
      <text x="58" y="182" font-family="Noto Sans CJK SC, sans-serif" font-size="28" fill="#ffffff" fill-opacity="0.9">好工作 · 好伙伴 · 共成长</text>
      <rect x="58" y="214" width="200" height="4" rx="2" fill="#ffffff" fill-opacity="0.6"/>
      <circle cx="560" cy="150" r="96" fill="#ffffff" fill-opacity="0.16"/>
      ${glyph('briefcase', '#ffffff', 112, 504, 94)}
    </svg>`,
  },
  'yuan.png': {
    size: [750, 420],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420">
      <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3c8dff"/><stop offset="1" stop-color="#1262e6"/></linearGradient></defs>
      <path d="M0 0h750v360q-375 90-750 0z" fill="url(#b)"/>
      <circle cx="660" cy="60" r="150" fill="#ffffff" fill-opacity="0.08"/>
      <circle cx="80" cy="330" r="120" fill="#ffffff" fill-opacity="0.06"/>
      <circle cx="520" cy="250" r="60" fill="#ffffff" fill-opacity="0.05"/>
    </svg>`,
  },
  // The ecology board: the call icon of its details, the follow heart, the chat icon and the more-services tile.
  'phones.png': disc('call', '#1677ff', 56),
  'like.png': bare('heart', '#f5483b', 48),
  'dislike.png': bare('heart-outline', '#999999', 48),
  'msg.png': bare('chatbubble-ellipses-outline', '#1677ff', 48),
  'services.png': tile('apps', '#1677ff', '#5ab0ff'),
  // Legal help: the home's tiles, the star grades of the lawyer rows (one to five lit of five),
  // the directory's filter arrow, the document picture, the entrust list's empty picture, and
  // the lawyer introduction's follow and call pictures.
  'flzx.png': tile('chatbubbles', ...INDIGO),
  'wsmb.png': tile('document-text', ...ORANGE),
  'flxcs.png': tile('book', ...GREEN),
  'star11.png': {
    size: [160, 32],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="32" viewBox="0 0 160 32">${[0, 1, 2, 3, 4].map((i) => glyph('star', i < 1 ? '#ffb400' : '#d6d6d6', 28, 2 + i * 32, 2)).join('')}</svg>`,
  },
  'star12.png': {
    size: [160, 32],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="32" viewBox="0 0 160 32">${[0, 1, 2, 3, 4].map((i) => glyph('star', i < 2 ? '#ffb400' : '#d6d6d6', 28, 2 + i * 32, 2)).join('')}</svg>`,
  },
  'star13.png': {
    size: [160, 32],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="32" viewBox="0 0 160 32">${[0, 1, 2, 3, 4].map((i) => glyph('star', i < 3 ? '#ffb400' : '#d6d6d6', 28, 2 + i * 32, 2)).join('')}</svg>`,
  },
  'star14.png': {
    size: [160, 32],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="32" viewBox="0 0 160 32">${[0, 1, 2, 3, 4].map((i) => glyph('star', i < 4 ? '#ffb400' : '#d6d6d6', 28, 2 + i * 32, 2)).join('')}</svg>`,
  },
  'star15.png': {
    size: [160, 32],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="32" viewBox="0 0 160 32">${[0, 1, 2, 3, 4].map((i) => glyph('star', i < 5 ? '#ffb400' : '#d6d6d6', 28, 2 + i * 32, 2)).join('')}</svg>`,
  },
  'up_arrow.png': bare('caret-down', '#999999', 24),
  'examdoc.png': bare('document-text', '#1677ff', 64),
  'dislike1.png': bare('heart-outline', '#ffffff', 44),
  'phone1.png': bare('call', '#ffffff', 40),
  // Insurance: the home's kind tabs (accident, car, life, employer liability), plain and chosen.
  'ywx.png': bare('shield-checkmark-outline', '#8a8a8a', 52),
  'chose_ywx.png': bare('shield-checkmark', '#1677ff', 52),
  'cx.png': bare('car-outline', '#8a8a8a', 52),
  'chose_cx.png': bare('car', '#1677ff', 52),
  'sx.png': bare('heart-outline', '#8a8a8a', 52),
  'chose_sx.png': bare('heart', '#1677ff', 52),
  'gzzrx.png': bare('briefcase-outline', '#8a8a8a', 52),
  'chose_gzzrx.png': bare('briefcase', '#1677ff', 52),
  'no_borad.png': {
    size: [300, 240],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="240" viewBox="0 0 300 240">
      <ellipse cx="150" cy="216" rx="96" ry="12" fill="#e9edf3"/>
      <circle cx="150" cy="110" r="96" fill="#f0f4fa"/>
      ${glyph('chatbox-ellipses-outline', '#b8c2d1', 110, 95, 55)}
    </svg>`,
  },
};

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
const page = await browser.newPage({ deviceScaleFactor: 1 });
let drawn = 0;
for (const [file, { size, svg }] of Object.entries(pictures)) {
  const target = path.join(out, file);
  if (existsSync(target) && !force) continue;
  const [w, h] = Array.isArray(size) ? size : [size, size];
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: target, omitBackground: true });
  drawn++;
}
await browser.close();
console.log(`drew ${drawn} picture(s) into ${path.relative(root, out)}`);
