import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { eagerEntryPlugin, manifestOutOfBundlePlugin, pagePolicyPlugin, woff2OnlyPlugin } from '../../scripts/page-policy.mjs';
import { appAlias } from './app-alias.ts';
import { wayChunks } from '../../scripts/chunk-groups.mjs';
import { directImportsPlugin, startUpPreloadPlugin } from '../../scripts/start-up-preload.mjs';
import { unusedWebLayersPlugin } from '../../scripts/plugin-web-layers.mjs';
import { sharedChunkImportsPlugin } from '../../scripts/chunk-imports.mjs';
import { reactDomInternalsPlugin } from '../../scripts/react-dom-internals.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));
// SQLite's package entry also loads its "worker1" promiser, whose own worker (a second copy of the engine)
// the build would emit beside ours; our worker imports the engine module alone.
const sqliteEngine = join(
  dirname(createRequire(import.meta.url).resolve('@sqlite.org/sqlite-wasm/package.json')),
  'sqlite-wasm/jswasm/sqlite3-bundler-friendly.mjs',
);
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// The main tab's code and the services it calls as soon as it shows, each in one chunk rather than dozens of
// small ones (see scripts/chunk-groups.mjs).
const mainTab = (id: string) =>
  /\/features\/home\/main\/(main\/(main-(body|stories|my-events|role-parts)|section-cards)|widgets\/empty-section)\.tsx$/.test(id);
const schoolsTab = (id: string) => id.endsWith('/features/home/main/main/main-schools-section.tsx');
// The cards the main tab's role sections draw, which the mentoring workspaces draw too.
const sectionCards = (id: string) => /\/(features\/home\/main\/widgets\/student-flow-cards|ui-kit\/cards\/mentor-flow-card)\.tsx$/.test(id);
const mentoringKit = (id: string) => /\/ui-kit\/(cards\/mentoring-cards|rows\/rows)\.tsx$/.test(id);
const laterCalls = (id: string) => /\/rest\/client\/services\/([\w-]+-answers|(invite|qr|s3|wiki|worksheet|mentor-(case|level|activity))-service)\.ts$/.test(id);
const chunks = wayChunks([
  // The member's info comes with them: the home shell asks for it at once, and sign-in is followed by the shell.
  // The repositories that load with their first call come with them too, so that call waits for one file, and
  // so do the services no first screen calls, which load once the first screen has drawn.
  {
    name: 'main-services',
    roots: (id) => /\/(rest\/client\/services\/(event|school|student|stories|user)-service|ws\/client\/(ws-events-service|web-socket-client)|app\/later-(repositories|services))\.ts$/.test(id),
  },
  // What the main tab and its sections' cards share with the home shell's other tabs and with the mentoring
  // workspaces' cards, which so never load the main tab's own chunk (the round mark of the radio buttons among it).
  { name: 'home-kit', roots: (id) => mainTab(id) || schoolsTab(id) || sectionCards(id), sharedWith: (id) => /\/app\/area-screens\/(profile|club-libraries)-screens\.ts$/.test(id) || mentoringKit(id) },
  { name: 'main-body', roots: mainTab },
  // The schools' tab of the main tab, drawn after a tap on it.
  { name: 'main-schools', roots: schoolsTab },
  // The rest of the radio buttons, and the mentoring workspaces' other cards and rows, which the main tab's role
  // sections do not draw, come apart from the sections' own cards.
  { name: 'radio-buttons', roots: (id) => id.endsWith('/ui-kit/radio-buttons/radio-buttons.tsx') },
  { name: 'mentoring-kit', roots: mentoringKit },
  // The services a member calls only after the main tab has shown (a questionnaire, a library, a scan) and the
  // records of the other services' later calls (a school, an event, sign-in), loaded with the first such call.
  // What the services outside it use stays out, so a mentor's or a volunteer's main tab never loads it.
  { name: 'later-calls', roots: laterCalls, apartFrom: (id) => /\/rest\/client\/services\/[\w-]+-service\.ts$/.test(id) && !laterCalls(id) },
], {
  // The REST and socket services load on a screen's first call; only the version check's runs at start.
  loadedOnCall: (id) => /\/(rest\/client\/services\/(?!ui-service)[\w-]+|ws\/client\/ws-[\w-]+)\.ts$/.test(id),
  // A shared chunk of less code than this (about 6 KB gzipped) joins a bigger one its loads load anyway.
  foldBelow: 24_000,
  // The entry also takes what every start-up loads (below).
  withEntry: (id) => startUpModule(id),
});

// The chunk of the route table's screens beyond the first ones (app/route-screens.ts).
const routeTableChunk = /(^|\/)route-screens-[\w-]+\.js$/;

// What the start-up steps load: the default language's messages and the version check's service. They come in
// the entry with what they import, as every launch runs them and one file compresses better than two (the page
// preloads any chunk that would hold them: scripts/start-up-preload.mjs). On the phone the entry asks for
// Capacitor's core itself (app/start-ahead.ts).
const startUpModule = (id: string) => /\/(l10n\/app-localizations-ru-messages|rest\/client\/services\/ui-service)\.ts$/.test(id);

// The first screens of the two roads (app/first-route-screens.ts) beyond the splash.
const roadScreen = {
  onboarding: (id: string) => /\/(features\/auth\/onboarding\/onboarding\/onboarding-page|ui-kit\/stories\/pexaro-story-view\/pexaro-story-view)\.tsx$/.test(id),
  home: (id: string) => /\/features\/home\/(home\/home-page|main\/main\/main-page)\.tsx$/.test(id),
};

// A Capacitor plugin's registration and its web layer (a stand-in for the plugins below) in one chunk, named after
// the plugin, and the phone's two notification plugins with their clients in one. Firebase Analytics' web layer, which the
// browser runs, stays apart: it brings the Firebase SDK, which the phone never loads.
const capacitorPluginChunk = (id: string) => {
  // The phone's notification clients and what shows a foreground message (only the phone receives one) together.
  if (/\/notifications\/(capacitor-(messaging|local-notifications)-client|foreground-notification|notification-picture)\.ts$/.test(id)) return 'notifications';
  // The shell's phone side comes with the plugins it calls.
  if (id.endsWith('/features/app/phone-shell.ts')) return 'phone-plugins';
  const plugin = /\/node_modules\/(?:@capacitor\/(?!core\/)|@capacitor-community\/|@capacitor-firebase\/(?!analytics\/)|@aparajita\/(?=capacitor-)|(?=capacitor-)|(?=[\w-]+-capacitor-plugin\/))([\w-]+)\/dist\/esm\//.exec(id)?.[1];
  const name = plugin?.replace(/^capacitor-|-capacitor-plugin$/, '') ?? null;
  if (name && notificationPlugins.has(name)) return 'notifications';
  return name && phoneShellPlugins.has(name) ? 'phone-plugins' : name;
};
const notificationPlugins = new Set(['push-notifications', 'local-notifications']);
// The plugins the app's shell calls on the phone as it starts (the app's events and version, the keyboard, the
// status bar, the screen's orientation, the network, Crashlytics) and the attribution SDK it starts after the first
// screen, in one chunk; a browser loads none of them.
const phoneShellPlugins = new Set(['app', 'keyboard', 'status-bar', 'screen-orientation', 'network', 'crashlytics', 'appsflyer']);

// The plugins the app calls on the phone alone: in a browser it keeps its database in its own SQLite worker, its
// secrets in IndexedDB, and uses a file input, the Notification API and its own link, key and network sources.
const phoneOnlyPlugins = [
  '@capacitor-community/sqlite',
  '@capacitor/app',
  '@capacitor/camera',
  '@capacitor/local-notifications',
  '@capacitor/network',
  '@capacitor/screen-orientation',
  '@capacitor-firebase/crashlytics',
  '@aparajita/capacitor-secure-storage',
  'capacitor-native-settings',
];

// The dev server (`npm start`) keeps its prebundled dependencies to itself: the builds and previews that the tests
// and benches make beside it lock and cache in a folder of their own, and it watches none of the folders those
// write (the test build, the release build and its source maps).
const buildsCacheDir = 'node_modules/.vite-builds';
const writtenByBuilds = (path: string) => /^(dist|\.release|\.build-meta)(\/|$)/.test(relative(root, path));

// A production build takes its environment file from the deployment: PEXARO_ENV_FILE points at it
// and replaces the committed loopback one in the output.
export default defineConfig(({ mode, command, isPreview }) => ({
  root,
  cacheDir: command === 'build' || isPreview ? buildsCacheDir : 'node_modules/.vite',
  plugins: [react(), woff2OnlyPlugin(), startUpPreloadPlugin(startUpModule), directImportsPlugin(), sharedChunkImportsPlugin(), pagePolicyPlugin(), manifestOutOfBundlePlugin(), eagerEntryPlugin(), chunks.plugin, unusedWebLayersPlugin(phoneOnlyPlugins), ...(command === 'build' ? [reactDomInternalsPlugin()] : [])],
  // The browser build's version and build number (Android reads its own package's).
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.PEXARO_APP_VERSION ?? version),
    'import.meta.env.VITE_APP_BUILD_NUMBER': JSON.stringify(process.env.PEXARO_BUILD_NUMBER ?? '1'),
  },
  // rxjs's ES2015 build: classes instead of ES5 helpers (and no tslib) in the start-up chunks.
  resolve: { conditions: ['es2015', ...defaultClientConditions], alias: { ...appAlias, '@sqlite.org/sqlite-wasm': sqliteEngine } },
  // The SQLite WASM build loads its worker and module relative to itself; pre-bundling breaks that.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1', port: 5173, strictPort: true, watch: { ignored: [writtenByBuilds] } },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    manifest: true,
    target: 'es2022',
    // The build that ships keeps its source maps (for reading crash reports) without pointing the files at them.
    sourcemap: mode === 'release' ? 'hidden' : false,
    // A lazy chunk's own imports load when it runs rather than being listed beside every dynamic import:
    // such lists in the entry would weigh more than the app root's code. The route table's chunk alone lists
    // them beside its screens' imports, so a screen's chunk and every chunk it imports are asked for at once as
    // its route opens, instead of one after another. CSS is always listed (Vite keeps CSS dependencies), so a
    // screen never draws unstyled. The page preloads what start-up loads (scripts/start-up-preload.mjs).
    modulePreload: { polyfill: false, resolveDependencies: (_file, deps, { hostId, hostType }) => (hostType === 'js' && routeTableChunk.test(hostId) ? deps : []) },
    rollupOptions: {
      // The message tables' modules only read their JSON and define their classes: unused through the l10n
      // barrel, they stay out of the build. The catalog's delegate loads a language's messages module and
      // fetches its JSON as an asset of its own.
      treeshake: { moduleSideEffects: (id: string) => !/\/l10n\/app-localizations-(en|ru)\.ts$/.test(id) },
      output: {
        codeSplitting: {
          groups: [
            ...chunks.groups,
            // Each road's first screen in one file, which compresses better than its pieces apart: the onboarding
            // with the story view it draws (the story screen loads it too), the home shell with the main tab's page.
            { name: 'onboarding-page', test: roadScreen.onboarding, priority: 70 },
            { name: 'home-page', test: roadScreen.home, priority: 70 },
            // The router's drag with its gesture, which loads with the first press: one file for the two.
            { name: 'drag', test: /\/router\/drag(-gesture)?\.ts$/, priority: 60, includeDependenciesRecursively: false },
            { name: capacitorPluginChunk, debugName: 'capacitor-plugins', priority: 60, includeDependenciesRecursively: false },
            // The Firebase app's package entry only re-exports the app's module: it comes with it.
            { name: 'firebase-app', test: /\/node_modules\/(firebase\/app|@firebase\/(app|util|component|logger)|idb)\//, priority: 60, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
}));
