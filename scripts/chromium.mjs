// Finds the Chromium the tests and the benchmark drive: CHROMIUM_PATH, or
// chromium / chromium-browser / google-chrome on PATH. With --install, a
// missing Chromium is installed through apt-get when running as root.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import path from 'node:path';

/**
 * Names outrank directories: chromium in the last PATH directory wins over google-chrome in the
 * first. A CHROMIUM_PATH that doesn't exist falls through to this search without an error.
 */
export function findChromium() {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of (process.env.PATH || '').split(path.delimiter)) {
      const p = path.join(dir, name);
      // An empty PATH entry would turn the candidate into a bare relative name, matched against
      // the working directory.
      if (dir && existsSync(p)) return p;
    }
  }
  return null;
}

function install() {
  if (findChromium()) return;
  // Where getuid doesn't exist, as on Windows, undefined !== 0 also leads here.
  if (process.getuid?.() !== 0) {
    console.error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  console.log('installing Chromium with apt-get ...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], { stdio: 'inherit', env });
  // A failing apt-get throws from execFileSync, so this catches an install that succeeded but left
  // no browser where findChromium looks.
  if (!findChromium()) {
    console.error('Chromium still missing after apt-get');
    process.exit(1);
  }
}

/**
 * False on import, so draw-icons.mjs can use findChromium without triggering the exit below.
 */
const isMain = process.argv[1] && pathToFileURL(path.resolve(process.argv[1])).href === import.meta.url;
if (isMain) {
  if (process.argv.includes('--install')) install();
  const p = findChromium();
  if (!p) process.exit(1);
  // draw-video.mjs takes the whole trimmed stdout as the executable path, so a plain run must
  // print nothing else there.
  console.log(p);
  void spawnSync;
}
