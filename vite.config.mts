import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import fs from 'node:fs';
import path from 'node:path';

const root = path.dirname(new URL(import.meta.url).pathname);
const src = (p: string) => path.join(root, 'src', p);
// Where the signed-out first screen's texts can come from: the sign-in screens, the kit, and what the
// start-up runs (src/app/root/StartRoot.web.tsx draws it before the rest of the table has come).
const FIRST_SCREEN_SOURCES = ['screens/auth', 'components', 'services', 'state', 'platform', 'app/start', 'app/root', 'app/store', 'app/App.tsx'];

/** Every file under `dir` (or `dir` itself) that is code and not a test. */
function codeFiles(dir: string): string[] {
  if (!fs.statSync(dir).isDirectory()) return [dir];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter(f => /\.(ts|tsx|js)$/.test(f) && !/\.test\./.test(f))
    .map(f => path.join(dir, f));
}

/**
 * The keys those sources name: each quoted key, and for a key built from a template in a lookup
 * (`t(\`name_${n}\`)`) every key of that shape.
 */
function firstScreenKeys(keys: string[]): Set<string> {
  const known = new Set(keys);
  const found = new Set<string>();
  const escape = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  FIRST_SCREEN_SOURCES.flatMap(d => codeFiles(src(d))).forEach(file => {
    const code = fs.readFileSync(file, 'utf8');
    for (const m of code.matchAll(/['"`]([A-Za-z0-9_.-]+)['"`]/g)) if (known.has(m[1])) found.add(m[1]);
    for (const call of code.matchAll(/\bt\(([^()]*)\)/g)) {
      for (const m of call[1].matchAll(/`([A-Za-z0-9_.-]*)\$\{[^}`]*\}([A-Za-z0-9_.-]*)`/g)) {
        if (!m[1] && !m[2]) continue;
        const shape = new RegExp(`^${escape(m[1])}.+${escape(m[2])}$`);
        keys.filter(k => shape.test(k)).forEach(k => found.add(k));
      }
    }
  });
  return found;
}

/**
 * "virtual:labels/ar" and "virtual:labels/en": the string table with one language's texts, so the
 * browser parses half of it at start; "virtual:labels/ar-first" and "virtual:labels/en-first": only
 * the texts the signed-out first screen can show (a tenth of the table).
 */
function labelsByLanguage(): Plugin {
  const dir = src('services/langs/labels');
  return {
    name: 'labels-by-language',
    resolveId: id => (/^virtual:labels\/(ar|en)(-first)?$/.test(id) ? `\0${id}` : null),
    load(id) {
      const m = /^\0virtual:labels\/(ar|en)(-first)?$/.exec(id);
      if (!m) return null;
      const lang = m[1] as 'ar' | 'en';
      const table: Record<string, Record<string, string>> = {};
      fs.readdirSync(dir)
        .filter(f => f.endsWith('.json'))
        .sort()
        .forEach(f => {
          const file = path.join(dir, f);
          this.addWatchFile(file);
          const entries = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, Record<string, string>>;
          Object.entries(entries).forEach(([key, entry]) => {
            table[key] = { [lang]: entry[lang] };
          });
        });
      if (m[2]) {
        const keep = firstScreenKeys(Object.keys(table));
        Object.keys(table).forEach(key => keep.has(key) || delete table[key]);
      }
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(table))});`;
    },
  };
}

/**
 * The stored language's strings are asked for from the page head, beside the entry, instead of once
 * the entry has run: a small script reads the remembered direction (as @platform/direction does) and
 * preloads that language's chunk.
 */
function preloadLabels(): Plugin {
  return {
    name: 'preload-labels',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith('index.html')) return html;
        const file = (lang: string) =>
          Object.values(ctx.bundle!).find(c => c.type === 'chunk' && c.facadeModuleId === `\0virtual:labels/${lang}`)
            ?.fileName;
        const ar = file('ar');
        const en = file('en');
        const arFirst = file('ar-first');
        const enFirst = file('en-first');
        if (!ar || !en || !arFirst || !enFirst) return html;
        // on the plain start address only the first screen's texts (as StartRoot.web.tsx decides)
        const script =
          `(function(){var d=null;try{d=localStorage.getItem('nq.direction')}catch(e){}` +
          `var f=location.pathname==='/'&&!location.search&&!location.hash;` +
          `var r=(d||document.documentElement.dir)==='rtl';` +
          `var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';` +
          `l.href=r?(f?'/${arFirst}':'/${ar}'):(f?'/${enFirst}':'/${en}');document.head.appendChild(l)})()`;
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' }];
      },
    },
  };
}

/**
 * The start-up code in one file: left to itself the chunking splits what the entry shares with the
 * screens' chunks into some forty small files, each a request on the way to the first screen.
 */
const START = new RegExp(
  [
    String.raw`[\\/]src[\\/](services|state|platform|app)[\\/]`,
    String.raw`[\\/]src[\\/]components[\\/](theme|NQAlert|NQButton|NQNavigationItem|icons[\\/]NQImage)`,
    String.raw`[\\/]src[\\/]screens[\\/]auth[\\/](NQLoginHome|NQMobileLoginVerify|LanguageSwitch|SignInCaptcha|logic)`,
    String.raw`node_modules[\\/](react-redux|react-native-safe-area-context|@react-navigation|redux|immer|@reduxjs|reselect|redux-persist|use-sync-external-store|react-native-screens|react-native-gesture-handler|color|color-convert|color-name|color-string|simple-swizzle|is-arrayish|query-string|decode-uri-component|split-on-first|filter-obj|escape-string-regexp|use-latest-callback|warn-once|react-freeze)[\\/]`,
  ].join('|'),
);
// The navigator, the tabs and the app-wide hosts: in the browser they come after the signed-out first
// screen (src/app/root/StartRoot.web.tsx), in one file of their own.
const SHELL = new RegExp(
  [
    String.raw`[\\/]src[\\/]app[\\/](navigation[\\/](?!lazyComponent)|tabs[\\/]|notifications[\\/]|realtime[\\/])`,
    String.raw`[\\/]src[\\/]app[\\/]root[\\/](NQRoot|backPress|navigationState|webLinking|savedNavigation)`,
    // the dates library and its locales: the signed-out first screen shows no date
    String.raw`[\\/]src[\\/]app[\\/]start[\\/]dateLocale`,
    String.raw`[\\/]src[\\/]platform[\\/]toast[\\/]`,
    String.raw`node_modules[\\/](@react-navigation|color|color-convert|color-name|color-string|simple-swizzle|is-arrayish|react-native-screens|query-string|decode-uri-component|split-on-first|filter-obj|escape-string-regexp|use-latest-callback|warn-once|react-freeze|react-native-toast-message)[\\/]`,
  ].join('|'),
);
// Parts of those folders that only later screens need (the bench's file list shows what the start
// fetches: a module named here by mistake only costs a request).
const NOT_START = new RegExp(
  [
    String.raw`[\\/]src[\\/]app[\\/]dev[\\/]`,
    String.raw`[\\/]src[\\/]app[\\/]notifications[\\/](NQNotifications|NotificationRow|convertDate|records)`,
    String.raw`[\\/]src[\\/]services[\\/](countries|dates|readers|routes|text|answerPolicy|extras|specialties|hosts|request[\\/]payloadHash)`,
    String.raw`[\\/]src[\\/]platform[\\/](fileTransfer[\\/]download|dateTimePicker|urlOpener|tracking|linking|integrity|splash|smsCode|permissions|mediaPicker|webView|video|youtube|ads|translate|audioPlayer|audioRecorder)`,
    String.raw`[\\/]src[\\/]screens[\\/]auth[\\/]logic[\\/](emailLogin|names|registration|translate|countryPicker|countdown|cells)`,
    String.raw`[\\/]src[\\/]components[\\/]icons[\\/]registry`,
    
    String.raw`[\\/]test[\\/]service[\\/]`,
  ].join('|'),
);

// react-native-web and the small libraries it is built on.
const RN_WEB =
  /node_modules[\\/](react-native-web|@babel[\\/]runtime|fbjs|inline-style-prefixer|css-in-js-utils|styleq|@react-native[\\/]normalize-colors|memoize-one|hyphenate-style-name|nullthrows|postcss-value-parser)[\\/]/;
// Its parts the sign-in screen does not use (the lists and the rarer components), in a chunk of their
// own that the screens using them bring.
const RN_WEB_LATER = new RegExp(
  String.raw`node_modules[\\/]react-native-web[\\/]dist[\\/](` +
    String.raw`vendor[\\/]react-native[\\/](VirtualizedList|VirtualizedSectionList|FlatList|SectionList|ViewabilityHelper|FillRateHelper|VirtualizeUtils|Batchinator|PanResponder|TouchHistoryMath)[\\/]|` +
    String.raw`exports[\\/](Modal|FlatList|SectionList|VirtualizedList|Switch|CheckBox|Picker|ProgressBar|PanResponder|ImageBackground|RefreshControl|Share|Clipboard|KeyboardAvoidingView|SafeAreaView|Button|Touchable[A-Z]\w*)[\\/])`,
);

// The browser build's own wrappers of those parts (web/scrollView.ts, web/lists.ts) go with them.
const WEB_SCROLL = /[\\/]web[\\/](scrollView|dragDismiss)\.ts$/;
const WEB_LISTS = /[\\/]web[\\/]lists\.ts$/;

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/**
 * Two libraries reach a module by a CommonJS require inside their ES modules: the tabs' screen
 * container (react-native-screens, which it may lack elsewhere; the app has it) and the drawing
 * library's touch sound (Android only). A required module and all it imports are built to run on
 * first use, `react-native` and react-native-web's index with every part it names included, and the
 * start-up chunk that imports that index would then load every part of react-native-web.
 */
function requiresAsImports(): Plugin {
  const edits: Array<{ file: RegExp; from: string; to: string; head?: string }> = [
    {
      file: /@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/,
      from: "Screens = require('react-native-screens');",
      to: 'Screens = ScreensModule;',
      head: "import * as ScreensModule from 'react-native-screens';\n",
    },
    {
      file: /react-native-svg[\\/]lib[\\/]module[\\/]lib[\\/]SvgTouchableMixin\.js$/,
      from: "require('../fabric/NativeSvgSoundModule').default",
      // a browser has no touch sound
      to: '{ playTouchSound() {} }',
    },
  ];
  return {
    name: 'requires-as-imports',
    transform(code, id) {
      const edit = edits.find(e => e.file.test(id));
      if (!edit) return null;
      if (!code.includes(edit.from)) this.error(`${path.basename(id)} no longer has ${edit.from}`);
      return (edit.head ?? '') + code.replace(edit.from, edit.to);
    },
  };
}

/**
 * The local mode's service worker (msw's own script, from the installed version), served from the
 * site's root so that it answers every request of the page. Only the local build carries it.
 */
function localServiceWorker(): Plugin {
  const file = path.join(root, 'node_modules/msw/lib/mockServiceWorker.js');
  return {
    name: 'local-service-worker',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'mockServiceWorker.js',
        source: fs.readFileSync(file, 'utf8'),
      });
    },
  };
}

/** "local-service" is the release build with the local service answering in the page (`npm run web`). */
const isRelease = (mode: string) => mode === 'production' || mode === 'local-service';

export default defineConfig(({ mode }) => ({
  root: path.join(root, 'web'),
  base: '/',
  plugins: [react(), requiresAsImports(), labelsByLanguage(), preloadLabels(), ...(mode === 'local-service' ? [localServiceWorker()] : [])],
  define: {
    __DEV__: JSON.stringify(!isRelease(mode)),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(isRelease(mode) ? 'production' : 'development'),
    __LOCAL_SERVICE__: JSON.stringify(mode === 'local-service'),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: path.join(root, 'web/react-native.ts') },
      { find: /^react-native\/(.*)$/, replacement: 'react-native-web/$1' },
      // The article renderer's sources (what Metro reads too), not its CommonJS build: a CommonJS
      // require takes the whole namespace of `react-native`, and so every part of react-native-web.
      { find: /^@native-html\/render$/, replacement: path.join(root, 'node_modules/@native-html/render/src/index.ts') },
      { find: /^@platform\/(.*)$/, replacement: src('platform/$1') },
      { find: /^@services$/, replacement: src('services/index.ts') },
      { find: /^@services\/(.*)$/, replacement: src('services/$1') },
      { find: /^@state$/, replacement: src('state/index.ts') },
      { find: /^@state\/(.*)$/, replacement: src('state/$1') },
      { find: /^@components$/, replacement: src('components/index.ts') },
      { find: /^@components\/(.*)$/, replacement: src('components/$1') },
      { find: /^@app\/(.*)$/, replacement: src('app/$1') },
      { find: /^@screens\/(.*)$/, replacement: src('screens/$1') },
      { find: /^@assets\/(.*)$/, replacement: src('assets/$1') },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: path.join(root, mode === 'local-service' ? 'dist-local' : 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 500,
    // Pictures stay files, fetched when drawn, instead of riding in the start-up JavaScript.
    assetsInlineLimit: 0,
    // The app, and the contact sheet of its icons.
    rolldownOptions: {
      // Some React Native libraries (the toast banners) ship JSX in plain .js files.
      moduleTypes: { '.js': 'jsx' },
      // The app's own modules do nothing when loaded: one whose exports nobody uses is left out,
      // with what only it imports (the kit's index would otherwise pull every component in).
      treeshake: {
        moduleSideEffects: [
          { test: /\/src\/(?!app\/entry)/, sideEffects: false },
          // the browser's list wrappers too: the start-up code names them without using the lists
          { test: /\/web\/(lists|scrollView|dragDismiss)\.ts$/, sideEffects: false },
        ],
      },
      // React and the browser's React Native in chunks of their own, so no chunk grows past the budget.
      output: {
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            // react-native-web's index stays out: a group takes in all that its modules import
            { name: 'rn-web', test: id => (RN_WEB.test(id) || WEB_SCROLL.test(id)) && !RN_WEB_LATER.test(id) && !/react-native-web[\\/]dist[\\/]index\.js$/.test(id) },
            { name: 'rn-web-later', test: id => RN_WEB_LATER.test(id) || WEB_LISTS.test(id) },
            { name: 'start', test: id => START.test(id) && !SHELL.test(id) && !NOT_START.test(id) },
            { name: 'shell', test: id => SHELL.test(id) && !NOT_START.test(id) },
          ],
        },
      },
      // A loop between chunks leaves modules loaded twice over: it fails the build, not only warns.
      onLog(level, log, handler) {
        if (log.code === 'INEFFECTIVE_CHUNK_OPTIMIZATION') throw new Error(log.message);
        handler(level, log);
      },
      input: {
        main: path.join(root, 'web/index.html'),
        icons: path.join(root, 'web/icons.html'),
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: 4173 },
}));
