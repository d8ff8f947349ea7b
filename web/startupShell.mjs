// The page draws the welcome screen before any script has run. At build time the built app is
// opened once, signed out, in headless Chromium, and its welcome screen is copied into the page
// as plain markup and styles: a picture of it, hidden from assistive technology and out of the
// focus order, whose presses the app carries out once it is up (see PRESSABLE below). A line
// of script in the page keeps that picture only for a start at the app's root with no golfer in
// the stored record, and then asks for the app's script only once the picture is painted; the
// app takes the picture away once its own screen is drawn beneath it. Without Chromium the build
// goes on with no picture.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const { findChromium } = require('../scripts/chromium.js');
const { serveDirectory } = require('../scripts/staticServer.js');

export const SHELL_ID = 'startup-shell';
export const SHELL_STYLE_ID = 'startup-shell-style';
// Named by the app too (its start-up shell service): keep the two in step.
const HOME_PICTURE_KEY = 'Vantee-home-picture';
const HOME_PICTURE_LONGEST_MS = 10000;
const SHELL_RULE = `#${SHELL_ID}{position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;overflow:hidden;}`;
// The controls of a picture, as the app looks for its own (its start-up shell service): keep the
// two in step. A press on one is written on the page as the control's role, its name and its
// rank among the picture's controls of that role and name; the app presses its own control of
// that description once it is drawn.
const PRESSABLE =
  '[role="button"],[role="tab"],[role="link"],[role="checkbox"],[role="radio"],[role="switch"],a[href],button';

// The app's root as the page is served: under an absolute base, that base; under a relative
// one, the host's root.
const atRootTest = basePath =>
  basePath === null
    ? '/^\\/(index\\.html)?$/.test(location.pathname)'
    : `[${JSON.stringify(basePath)}, ${JSON.stringify(`${basePath}index.html`)}].indexOf(location.pathname) >= 0`;

// The stored record as the app persists it (`PERSIST_KEY`, the account slice): a golfer is in
// when the account's own answer holds a field, as the app's restore reads it. With the picture
// kept, the app's script is asked for once the picture is painted, so that the first paint waits
// for no script at all; without it, at once.
// For a stored golfer, the signed-in screens' code is asked for beside the app's own script rather
// than once that script has run and read the record; at the app's root or at the home's own
// address, the picture of that golfer's home the app last kept (`HOME_PICTURE_KEY`) takes the
// welcome's place. It is the app's own markup, yet read back from storage: nothing of it that
// could run is put in the page.
const KEEP_SHELL = (
  basePath,
  appScripts,
  signedInScripts,
  signInScripts,
  families,
  pictureStyles,
) => `(function () {
  var signedIn = false;
  try {
    var record = JSON.parse(localStorage.getItem('Vantee-persist') || 'null');
    var account = JSON.parse((record && record.Account) || 'null');
    var data = account && account.views && account.views.index && account.views.index.data;
    signedIn = typeof data === 'object' && data !== null && Object.keys(data).length > 0;
  } catch (error) {
    signedIn = false;
  }
  var atRoot = ${atRootTest(basePath)};
  // Module files asked for from the page: as scripts to run, or only to be fetched ahead.
  var addModules = function (urls, tag, fields) {
    urls.forEach(function (url) {
      var node = document.createElement(tag);
      node.crossOrigin = '';
      Object.keys(fields).forEach(function (name) {
        node[name] = fields[name] === true ? url : fields[name];
      });
      document.head.appendChild(node);
    });
  };
  var loadApp = function () {
    addModules(${JSON.stringify(appScripts)}, 'script', { type: 'module', src: true });
  };
  if (signedIn) {
    addModules(${JSON.stringify(signedInScripts)}, 'link', { rel: 'modulepreload', href: true });
  }
  var home = null;
  if (signedIn && !location.search && !location.hash) {
    try {
      home = JSON.parse(localStorage.getItem('${HOME_PICTURE_KEY}') || 'null');
      if (
        !home ||
        typeof home.html !== 'string' ||
        typeof home.css !== 'string' ||
        String(home.owner) !== String(data.user_id) ||
        !(atRoot || home.path === location.pathname)
      ) {
        home = null;
      }
    } catch (error) {
      home = null;
    }
  }
  // The picture takes no focus (its controls are the app's, beneath it, once up), and a press on
  // it is noted for the app rather than lost: the control dims, no link of it is followed, and
  // \`then\` runs.
  var takePresses = function (then) {
    var shell = document.getElementById('${SHELL_ID}');
    if (!shell) return;
    var controls = ${JSON.stringify(PRESSABLE)};
    var each = function (selector, act) {
      Array.prototype.forEach.call(shell.querySelectorAll(selector), act);
    };
    each('a[href], button, input, select, textarea, [tabindex]', function (node) {
      node.setAttribute('tabindex', '-1');
    });
    var roleOf = function (node) {
      return node.getAttribute('role') || (node.tagName === 'A' ? 'link' : 'button');
    };
    var nameOf = function (node) {
      return (node.getAttribute('aria-label') || node.textContent || '').trim();
    };
    var dimmed = null;
    shell.addEventListener('click', function (event) {
      event.preventDefault();
      var control = event.target.closest ? event.target.closest(controls) : null;
      if (!control || !shell.contains(control)) return;
      var role = roleOf(control);
      var name = nameOf(control);
      var rank = Array.prototype.filter
        .call(shell.querySelectorAll(controls), function (node) {
          return roleOf(node) === role && nameOf(node) === name;
        })
        .indexOf(control);
      document.documentElement.setAttribute(
        'data-startup-press',
        JSON.stringify({ role: role, name: name, rank: rank }),
      );
      if (dimmed) dimmed.style.opacity = '';
      dimmed = control;
      control.style.opacity = '0.6';
      if (then) then();
    });
  };
  var removePicture = function () {
    ['${SHELL_ID}', '${SHELL_STYLE_ID}'].forEach(function (id) {
      var node = document.getElementById(id);
      if (node) node.remove();
    });
  };
  if (home) {
    var template = document.createElement('template');
    template.innerHTML = home.html;
    var each = function (selector, act) {
      Array.prototype.forEach.call(template.content.querySelectorAll(selector), act);
    };
    each('script, style, link, meta, base, iframe, frame, object, embed, form', function (node) {
      node.remove();
    });
    each('*', function (node) {
      Array.prototype.slice.call(node.attributes).forEach(function (attribute) {
        if (/^on/i.test(attribute.name) || /^\\s*(javascript|data|vbscript):/i.test(attribute.value)) {
          node.removeAttribute(attribute.name);
        }
      });
    });
    var shell = document.getElementById('${SHELL_ID}');
    shell.replaceChildren(template.content);
    shell.dataset.screen = 'home';
    document.getElementById('${SHELL_STYLE_ID}').textContent =
      home.css + ${JSON.stringify(pictureStyles)};
    takePresses();
    // The app's script is asked for at once: its signed-in screens are the longer wait, and its
    // start yields to the browser between steps, so the picture is painted meanwhile. A home
    // that never comes takes nothing away from the golfer for long.
    loadApp();
    setTimeout(removePicture, ${HOME_PICTURE_LONGEST_MS});
  } else if (signedIn || !atRoot || location.search || location.hash) {
    removePicture();
    loadApp();
  } else if (document.visibilityState === 'hidden') {
    loadApp();
  } else {
    // The welcome's two ways in are the next screens: their code is fetched ahead (not run) once
    // the app's own welcome is drawn, or at once when the golfer presses the picture.
    var signInFetched = false;
    var fetchSignIn = function () {
      if (!signInFetched) {
        signInFetched = true;
        addModules(${JSON.stringify(signInScripts)}, 'link', { rel: 'modulepreload', href: true });
      }
    };
    takePresses(fetchSignIn);
    new MutationObserver(function (changes, observer) {
      var first = document.documentElement.getAttribute('data-first-screen');
      if (first) {
        observer.disconnect();
        if (first === 'welcome') fetchSignIn();
      }
    }).observe(document.documentElement, { attributes: true, attributeFilter: ['data-first-screen'] });
    var loaded = false;
    var start = function () {
      if (!loaded) {
        loaded = true;
        setTimeout(loadApp, 0);
      }
    };
    // Where the browser reports paints, the app's script waits for the picture's text to be
    // painted (its faces block it until they are in, and they are small); elsewhere, for the
    // frame after the faces. A face or a paint that never comes holds nothing back for long.
    var reportsPaints =
      typeof PerformanceObserver !== 'undefined' &&
      (PerformanceObserver.supportedEntryTypes || []).indexOf('largest-contentful-paint') >= 0;
    if (reportsPaints) {
      new PerformanceObserver(function (list, observer) {
        if (list.getEntries().some(function (entry) { return !entry.url; })) {
          observer.disconnect();
          start();
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    }
    var families = ${JSON.stringify(families)};
    var faces = [];
    document.fonts.forEach(function (face) {
      if (families.indexOf(face.family.replace(/['"]/g, '')) >= 0) faces.push(face.load());
    });
    var afterFaces = function () {
      if (!reportsPaints) {
        requestAnimationFrame(function () {
          requestAnimationFrame(start);
        });
      }
    };
    Promise.all(faces).then(afterFaces, afterFaces);
    setTimeout(start, 3000);
  }
})();`;

// The entry scripts as the build writes them into the page (the bundler's runtime may come in a
// file of its own).
const ENTRY_SCRIPT =
  /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/g;

const capture = async (executablePath, url) => {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath,
    args: ['--no-sandbox'],
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
    });
    const origin = new URL(url).origin;
    // Nothing leaves the machine: the welcome screen needs no back end.
    await page.route(
      request => new URL(request).origin !== origin,
      route => route.abort(),
    );
    await page.goto(url);
    await page.waitForSelector('html[data-first-screen="welcome"]', {
      timeout: 60000,
    });
    await page.evaluate(() => document.fonts.ready);
    /* global CSSFontFaceRule -- run inside the page */
    return await page.evaluate(() => {
      const root = document.getElementById('root').cloneNode(true);
      // Ids, test ids and the focus order belong to the app's own screen only.
      root.querySelectorAll('[id]').forEach(node => node.removeAttribute('id'));
      root
        .querySelectorAll('[data-testid]')
        .forEach(node => node.removeAttribute('data-testid'));
      // react-native-web writes its rules through the style sheet's API, not as text. The
      // page links its own files (the font faces) already.
      const css = [...document.styleSheets]
        .filter(sheet => !sheet.href)
        .flatMap(sheet => [...sheet.cssRules].map(rule => rule.cssText))
        .join('\n');
      // The faces the welcome screen drew with, declared again to be waited for: the picture
      // drawn in a stand-in face first would be redrawn, larger, once the app's own is in.
      const loaded = new Set(
        [...document.fonts]
          .filter(face => face.status === 'loaded')
          .map(face => face.family.replace(/['"]/g, '')),
      );
      const faces = [...document.styleSheets]
        .filter(sheet => sheet.href)
        .flatMap(sheet =>
          [...sheet.cssRules]
            .filter(rule => rule instanceof CSSFontFaceRule)
            .map(rule => ({
              family: rule.style
                .getPropertyValue('font-family')
                .replace(/['"]/g, ''),
              url: new URL(
                rule.style
                  .getPropertyValue('src')
                  .match(/url\("?([^")]+)"?\)/)[1],
                sheet.href,
              ).href,
            })),
        )
        .filter(face => loaded.has(face.family));
      return { html: root.innerHTML, css, faces };
    });
  } finally {
    await browser.close();
  }
};

// The modules a signed-in start opens on: the signed-in tabs and the home screen.
const SIGNED_IN_START = [
  /src[\\/]core[\\/]navigation[\\/]navigators[\\/]ConnectedNavigator\.tsx$/,
  /src[\\/]screens[\\/]home[\\/]index\.tsx?$/,
];
// The screens the welcome opens.
const SIGN_IN_SCREENS = [
  /src[\\/]screens[\\/]auth[\\/]LoginLicensed\.tsx$/,
  /src[\\/]screens[\\/]auth[\\/]LoginNotLicensed\.tsx$/,
];

// The files of the modules `patterns` name with everything they import, less what the page's
// own entry loads.
const filesOf = (bundle, patterns) => {
  const chunks = Object.values(bundle).filter(item => item.type === 'chunk');
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const reach = roots => {
    const seen = new Set();
    const queue = roots.map(chunk => chunk.fileName);
    while (queue.length > 0) {
      const name = queue.pop();
      if (!seen.has(name) && byName.has(name)) {
        seen.add(name);
        queue.push(...byName.get(name).imports);
      }
    }
    return seen;
  };
  const initial = reach(chunks.filter(chunk => chunk.isEntry));
  const roots = chunks.filter(
    chunk =>
      chunk.facadeModuleId &&
      patterns.some(pattern => pattern.test(chunk.facadeModuleId)),
  );
  return [...reach(roots)].filter(name => !initial.has(name));
};

export const startupShellPlugin = () => {
  let config;
  let signedInScripts = [];
  let signInScripts = [];
  return {
    name: 'vantee-startup-shell',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle(_options, bundle) {
      signedInScripts = filesOf(bundle, SIGNED_IN_START);
      signInScripts = filesOf(bundle, SIGN_IN_SCREENS);
    },
    async closeBundle() {
      // The app's own page only: not the bench's blank app nor a test page beside the app, nor
      // the bench's build of the app as it was before this picture.
      if (
        path.resolve(config.root) !== here ||
        process.env.WEB_STARTUP_SHELL === 'off'
      ) {
        return;
      }
      const executablePath = findChromium();
      if (!executablePath) {
        config.logger.warn(
          'No Chromium found: the page is built without its picture of the welcome screen.',
        );
        return;
      }
      const outDir = path.resolve(config.root, config.build.outDir);
      const pagePath = path.join(outDir, 'index.html');
      const absoluteBase = config.base.startsWith('/') ? config.base : null;
      const server = await serveDirectory(outDir, {
        appFallback: true,
        base: absoluteBase || '/',
      });
      const origin = `http://127.0.0.1:${server.address().port}`;
      let shot;
      try {
        shot = await capture(executablePath, `${origin}${absoluteBase || '/'}`);
      } finally {
        server.close();
      }
      // Addresses of the build's own files (the font faces) as the page names them.
      const local = text =>
        text
          .split(`${origin}${absoluteBase || '/'}`)
          .join(absoluteBase || './');
      const faces = shot.faces
        .map(
          ({ family, url }) =>
            `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(local(url))}) format("woff2");font-display:block;}`,
        )
        .join('\n');
      const preloads = shot.faces
        .map(
          ({ url }) =>
            `<link rel="preload" href="${local(url)}" as="font" type="font/woff2" crossorigin />`,
        )
        .join('\n');
      const css = local(`${shot.css}\n${faces}`).replace(/<\//g, '<\\/');
      const page = fs.readFileSync(pagePath, 'utf8');
      const entries = [...page.matchAll(ENTRY_SCRIPT)].map(match => match[1]);
      if (entries.length === 0) {
        this.error('The page has no entry script where the build writes it.');
      }
      const withShell = page
        .replace(ENTRY_SCRIPT, '')
        .replace(
          '</head>',
          `${preloads}\n<style id="${SHELL_STYLE_ID}">${css}\n${SHELL_RULE}</style>\n</head>`,
        )
        .replace(
          '<div id="root"></div>',
          `<div id="root"></div>\n<div id="${SHELL_ID}" aria-hidden="true">${local(shot.html)}</div>\n<script>${KEEP_SHELL(
            absoluteBase,
            entries,
            signedInScripts.map(name => `${absoluteBase || './'}${name}`),
            signInScripts.map(name => `${absoluteBase || './'}${name}`),
            shot.faces.map(face => face.family),
            `\n${local(faces)}\n${SHELL_RULE}`,
          )}</script>`,
        );
      if (withShell === page || !withShell.includes(SHELL_ID)) {
        this.error(
          'The page has no place for the picture of the welcome screen.',
        );
      }
      fs.writeFileSync(pagePath, withShell);
    },
  };
};
