// Post-export step of every web build: writes the home banner and the first row of character tiles
// into index.html, so the browser paints them before the script bundle has run. The web splash
// (app/platform/splash/index.web.ts) removes this shell when the home screen hides its splash; taps
// pass through it to the live app underneath.
// Usage: node tools/webShell.js <dist folder>; run it again on the same folder and it rewrites the shell.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const SHELL_ID = 'app-shell';
const MAX_COLUMNS = 4;

/** The exported file of a source asset: metro keeps its folder and puts a hash before the extension. */
function exportedUrl(dist, rel) {
  const dir = path.join(dist, 'assets', path.dirname(rel));
  const ext = path.extname(rel);
  const base = path.basename(rel, ext);
  const hit =
    fs.existsSync(dir) && fs.readdirSync(dir).find((f) => f.startsWith(base + '.') && f.endsWith(ext));
  if (!hit) throw new Error(`webShell: ${rel} is not in ${dist}`);
  return '/' + path.relative(dist, path.join(dir, hit)).split(path.sep).join('/');
}

// Runs in the page before the bundle: the same metrics as app/screens/home/homeGrid.ts and the header.
const LAYOUT = (tiles) => {
  var shell = document.getElementById('app-shell');
  var w = Math.round(window.innerWidth);
  var h = Math.round(window.innerHeight);
  var columns = Math.min(4, Math.max(1, Math.ceil(w * 0.006)));
  var width = Math.min(w * 0.1 + 64, Math.floor(w / columns) - 20);
  var height = h * 0.1 + 35;
  var row = shell.querySelector('.shell-row');
  tiles.slice(0, columns).forEach(function (tile) {
    var cell = document.createElement('div');
    cell.className = 'shell-cell';
    cell.style.width = 100 / columns + '%';
    var img = document.createElement('img');
    img.src = tile.src;
    img.alt = '';
    img.style.width = width + 'px';
    img.style.height = height + 'px';
    var box = document.createElement('div');
    box.className = 'shell-box';
    box.setAttribute('role', 'button');
    box.setAttribute('aria-label', tile.name);
    box.appendChild(img);
    cell.appendChild(box);
    row.appendChild(cell);
  });
};

function shellHtml(dist) {
  const manifest = require(path.join(ROOT, 'app/catalogue/manifest.generated.json'));
  const entries = manifest.entries ?? manifest.catalogue ?? manifest;
  const tiles = entries
    .slice(0, MAX_COLUMNS)
    .map((e) => ({ name: e.name, src: exportedUrl(dist, e.boxImage) }));
  const background = exportedUrl(dist, 'app/static/images/background.jpg');
  const banner = exportedUrl(dist, 'app/static/images/banner-background.jpg');
  const css = [
    `#${SHELL_ID}{position:fixed;inset:0;z-index:10;pointer-events:none;display:flex;flex-direction:column;`,
    `background:#141230 url(${background}) center/cover}`,
    `#${SHELL_ID} .shell-header{height:56px;border-bottom:1px solid #fff;background:url(${banner}) center/cover}`,
    `#${SHELL_ID} .shell-row{display:flex}`,
    `#${SHELL_ID} .shell-cell{display:flex;justify-content:center}`,
    `#${SHELL_ID} .shell-box{padding:5px;margin:5px;align-self:flex-start}`,
    `#${SHELL_ID} img{display:block;box-sizing:border-box;padding:5px;border:3px solid #000;border-radius:20px;object-fit:contain}`,
  ].join('');
  return (
    `<!-- ${SHELL_ID} --><style>${css}</style>` +
    `<div id="${SHELL_ID}" aria-hidden="true"><div class="shell-header"></div><div class="shell-row"></div></div>` +
    `<script>(${LAYOUT.toString()})(${JSON.stringify(tiles)})</script><!-- /${SHELL_ID} -->`
  );
}

// Starts the bundle once the shell's images have painted (or failed, or after a second at most); the
// bundle is fetched meanwhile through the preload link.
const START_BUNDLE = (src) => {
  var imgs = [].slice.call(document.querySelectorAll('#app-shell img'));
  var started = false;
  var start = function () {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.src = src;
    document.body.appendChild(script);
  };
  var pending = imgs.length;
  var settle = function () {
    if (--pending <= 0)
      requestAnimationFrame(function () {
        setTimeout(start, 0);
      });
  };
  imgs.forEach(function (img) {
    if (img.complete) settle();
    else {
      img.addEventListener('load', settle);
      img.addEventListener('error', settle);
    }
  });
  if (imgs.length === 0) start();
  setTimeout(start, 1000);
};

function writeShell(folder) {
  const dist = path.resolve(folder);
  const file = path.join(dist, 'index.html');
  // A shell written before gives its bundle's deferred script back, then goes.
  const html = fs
    .readFileSync(file, 'utf8')
    .replace(new RegExp(`<!-- ${SHELL_ID} -->([\\s\\S]*?)<!-- /${SHELL_ID} -->`, 'g'), (_, block) => {
      const preload = block.match(/<link rel="preload" href="([^"]+)" as="script">/);
      return preload ? `<script src="${preload[1]}" defer></script>` : '';
    });
  const marker = '<div id="root"></div>';
  if (!html.includes(marker)) throw new Error(`webShell: no ${marker} in ${file}`);
  const bundle = /<script src="([^"]+)" defer><\/script>/;
  const src = (html.match(bundle) || [])[1];
  if (!src) throw new Error(`webShell: no deferred bundle script in ${file}`);
  const loader =
    `<!-- ${SHELL_ID} --><link rel="preload" href="${src}" as="script">` +
    `<script>(${START_BUNDLE.toString()})(${JSON.stringify(src)})</script><!-- /${SHELL_ID} -->`;
  fs.writeFileSync(file, html.replace(bundle, loader).replace(marker, shellHtml(dist) + marker));
}

module.exports = { writeShell };

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node tools/webShell.js <dist folder>');
    process.exit(1);
  }
  writeShell(path.resolve(ROOT, dist));
  console.log(`webShell: first row written into ${dist}/index.html`);
}
