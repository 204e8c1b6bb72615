/*
 * Checks the Android project's files as text and XML, without building or running the app. The
 * Capacitor config, the manifest and its main activity are read once when the module loads, so a
 * missing or malformed config stops the whole suite before any test runs. Other resources are read
 * inside the tests that need them. Several checks tie two sources together, such as manifest hosts
 * to the deep-link settings and listed plugins to the packages' dependencies, so changing one side
 * alone fails here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { defaultDeepLinkSettings } from './core/injection/services/deep-link/deep-link-service';

// The committed Android project and Capacitor config, read as the Gradle build and the CLI read them.
const appRoot = new URL('../', import.meta.url);
/**
 * The trailing slash matters: without it, resolving a relative path would replace `app` instead of
 * descending into it.
 */
const android = new URL('android/app/', appRoot);
/** The little of the XML DOM these checks use. */
interface XmlNode {
  /**
   * `ArrayLike` is all that `Array.from` needs, so the helpers do not depend on the parser's own
   * collection type.
   */
  getElementsByTagName(tag: string): ArrayLike<XmlElement>;
}
interface XmlElement extends XmlNode {
  getAttribute(name: string): string | null;
  readonly textContent: string | null;
}

const read = (url: URL) => readFileSync(url, 'utf8');
/**
 * `new Window()` is evaluated first and its `DOMParser` is then constructed, so each document gets
 * its own window. Parsing as XML keeps the case of tag names, which resource files depend on.
 * Paths are relative to the Android app module.
 */
const xml = (path: string): XmlNode => new new Window().DOMParser().parseFromString(read(new URL(path, android)), 'text/xml');
const all = (node: XmlNode, tag: string) => Array.from(node.getElementsByTagName(tag));
/**
 * Looks the attribute up by its written prefix, so the files must bind the Android namespace to
 * `android`. Attributes without that prefix, such as `tools:node` or a style's `name`, are read
 * with `getAttribute` directly.
 */
const attr = (element: XmlElement, name: string) => element.getAttribute(`android:${name}`);

const capacitorConfig = JSON.parse(read(new URL('capacitor.config.json', appRoot))) as {
  appId: string;
  webDir: string;
  server?: Record<string, unknown>;
  android?: Record<string, unknown>;
  plugins: Record<string, Record<string, unknown>>;
};
const manifest = xml('src/main/AndroidManifest.xml');
const application = all(manifest, 'application')[0]!;
/**
 * The relative name is matched as written, so spelling out the full package in the manifest would
 * leave this undefined and break the activity checks.
 */
const activity = all(manifest, 'activity').find((a) => attr(a, 'name') === '.MainActivity')!;

describe('Capacitor config', () => {
  it('names the app, serves the built bundle and sends HTTP through the native layer', () => {
    expect(capacitorConfig).toMatchObject({ appId: 'club.pexaro.app', webDir: 'dist', plugins: { CapacitorHttp: { enabled: true } } });
    expect(capacitorConfig.plugins.LocalNotifications?.smallIcon).toBe('app_icon');
  });

  it('ships no development setting: no live-reload server, no cleartext, no forced web-view debugging', () => {
    // `server` is optional: leaving out the whole section passes just as leaving out its `url`
    // does.
    expect(capacitorConfig.server?.url).toBeUndefined();
    expect(capacitorConfig.server?.cleartext).not.toBe(true);
    // Left unset, web-view debugging follows the build: on in debug builds, off in release builds.
    expect(capacitorConfig.android?.webContentsDebuggingEnabled).toBeUndefined();
    expect(capacitorConfig.android?.allowMixedContent).not.toBe(true);
  });
});

describe('Android manifest', () => {
  it('asks only for the permissions the app uses and removes those plugins add for unused features', () => {
    const permissions = all(manifest, 'uses-permission');
    // A permission without `tools:node` yields null, which is not "remove", so it counts as kept.
    const kept = permissions.filter((p) => p.getAttribute('tools:node') !== 'remove').map((p) => attr(p, 'name'));
    const removed = permissions.filter((p) => p.getAttribute('tools:node') === 'remove').map((p) => attr(p, 'name'));
    // The kept list must match exactly, so a new permission fails here until it is added on
    // purpose. Both sides are sorted because order in the manifest carries no meaning.
    expect(kept.sort()).toEqual(
      [
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
        'android.permission.WAKE_LOCK',
      ].sort(),
    );
    // The removed list may grow: these three have to be in it, and further ones are accepted.
    expect(removed).toEqual(
      expect.arrayContaining(['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.SCHEDULE_EXACT_ALARM', 'com.google.android.gms.permission.AD_ID']),
    );
  });

  it('keeps the activity in portrait and resizes it for the keyboard', () => {
    expect([attr(activity, 'screenOrientation'), attr(activity, 'windowSoftInputMode'), attr(activity, 'launchMode')]).toEqual(['portrait', 'adjustResize', 'singleTask']);
  });

  it('opens the two kinds of club link as verified https app links', () => {
    // Selecting on the VIEW action leaves out filters that serve other purposes, such as the
    // launcher entry.
    const linkFilters = all(manifest, 'intent-filter').filter((f) => all(f, 'action').some((a) => attr(a, 'name') === 'android.intent.action.VIEW'));
    const hosts = linkFilters.map((filter) => {
      const data = all(filter, 'data');
      expect(attr(filter, 'autoVerify')).toBe('true');
      // A `data` element may carry a host or path without a scheme, so the empty results are
      // dropped. What remains must be a single `https`, which rules out a second scheme in the
      // same filter.
      expect(data.map((d) => attr(d, 'scheme')).filter(Boolean)).toEqual(['https']);
      expect(all(filter, 'category').map((c) => attr(c, 'name')).sort()).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
      // Takes the first host of each filter, so the count below is one per filter. A second host
      // in the same filter would not be seen.
      return data.map((d) => attr(d, 'host')).find(Boolean)!;
    });
    // One host for each marker the deep-link builder knows; the attribution one is not mistaken for a form link.
    expect(hosts).toHaveLength(2);
    expect(hosts.filter((h) => h.includes(defaultDeepLinkSettings.registrationFormHost) && !h.includes(defaultDeepLinkSettings.attributionHost))).toHaveLength(1);
    expect(hosts.filter((h) => h.includes(defaultDeepLinkSettings.attributionHost))).toHaveLength(1);
  });

  it('shows background pushes in channel "1" with the small icon "app_icon", which exists', () => {
    // A `meta-data` entry gives either a literal value or a resource reference, so the second is
    // the fallback. Attribute values are text, which is why the channel is compared with the
    // string "1".
    const meta = Object.fromEntries(all(manifest, 'meta-data').map((m) => [attr(m, 'name'), attr(m, 'value') ?? attr(m, 'resource')]));
    expect(meta['com.google.firebase.messaging.default_notification_channel_id']).toBe('1');
    expect(meta['com.google.firebase.messaging.default_notification_icon']).toBe('@drawable/app_icon');
    // The reference above is only a string; this makes sure that there is a drawable behind it.
    expect(existsSync(new URL('src/main/res/drawable/app_icon.xml', android))).toBe(true);
  });

  it('launches on the splash logo over the app background, with an adaptive launcher icon', () => {
    const styles = xml('src/main/res/values/styles.xml');
    const launch = all(styles, 'style').find((s) => s.getAttribute('name') === 'AppTheme.NoActionBarLaunch')!;
    // Turns the style's items into a name-to-text map, trimmed because line breaks inside an
    // element are part of its text.
    const items = Object.fromEntries(all(launch, 'item').map((i) => [i.getAttribute('name'), i.textContent?.trim()]));
    expect(items).toMatchObject({ windowSplashScreenBackground: '@color/launch_background', windowSplashScreenAnimatedIcon: '@drawable/splash_icon' });
    expect(attr(activity, 'theme')).toBe('@style/AppTheme.NoActionBarLaunch');
    const icon = xml('src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(all(icon, 'adaptive-icon')).toHaveLength(1);
    expect(attr(application, 'icon')).toBe('@mipmap/ic_launcher');
  });
});

describe('data that stays on the phone', () => {
  const secureStore = 'WSSecureStorageSharedPreferences.xml';
  // Joins domain and path into one string, so an exclusion counts only when both belong to the
  // same element.
  const excluded = (section: XmlNode) =>
    all(section, 'exclude').map((e) => `${e.getAttribute('domain')}:${e.getAttribute('path')}`);

  it('backs up nothing, and the rules keep the secure store and the database out of every backup and transfer', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    const full = xml(`src/main/res/xml/${attr(application, 'fullBackupContent')!.replace('@xml/', '')}.xml`);
    const extraction = xml(`src/main/res/xml/${attr(application, 'dataExtractionRules')!.replace('@xml/', '')}.xml`);
    // The full-backup document is a single section, while the extraction rules hold one for cloud
    // backup and one for device transfer. Each must exclude both stores by itself.
    for (const section of [full, ...all(extraction, 'cloud-backup'), ...all(extraction, 'device-transfer')]) {
      expect(excluded(section)).toEqual(expect.arrayContaining([`sharedpref:${secureStore}`, 'database:.']));
    }
    // The loop above passes over a section that does not exist, so these counts are what makes a
    // deleted section fail.
    expect(all(extraction, 'cloud-backup')).toHaveLength(1);
    expect(all(extraction, 'device-transfer')).toHaveLength(1);
  });
});

describe('network security', () => {
  const cleartextDomains = (doc: XmlNode) =>
    all(doc, 'domain-config')
      .filter((c) => c.getAttribute('cleartextTrafficPermitted') === 'true')
      .flatMap((c) => all(c, 'domain').map((d) => d.textContent?.trim()));

  it('release builds allow no cleartext at all; debug builds only to loopback', () => {
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');
    const release = xml('src/main/res/xml/network_security_config.xml');
    const debug = xml('src/debug/res/xml/network_security_config.xml');
    // If a file has no `base-config`, the optional chaining gives undefined and the comparison
    // fails, so the default has to be written out.
    for (const doc of [release, debug]) expect(all(doc, 'base-config')[0]?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    expect(cleartextDomains(release)).toEqual([]);
    // Sorted before comparing, so the order of the domains in the file is free.
    expect(cleartextDomains(debug).sort()).toEqual(['127.0.0.1', 'localhost']);
  });
});

describe('Gradle project', () => {
  it('packs the environment file: the asset filter drops no file named ".env"', () => {
    // If the setting is missing or not in single quotes, `exec` returns null and the pattern
    // becomes undefined, which the next line reports before it is split.
    const pattern = /ignoreAssetsPattern\s*=\s*'([^']*)'/.exec(read(new URL('build.gradle', android)))?.[1];
    expect(pattern).toBeDefined();
    // aapt's syntax: ':'-separated globs, "!" only silences the warning, "<dir>"/"<file>" narrow the kind.
    const globs = pattern!.split(':').map((p) => p.replace(/^!/, '').replace(/^<(dir|file)>/, ''));
    // Special characters are escaped before `*` becomes `.*`; in the other order the new dot would
    // be escaped too. The glob `.*` becomes `^\..*$`, which matches ".env". The "i" flag ignores
    // case.
    const matches = (glob: string, name: string) => new RegExp(`^${glob.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`, 'i').test(name);
    expect(globs.filter((g) => matches(g, '.env'))).toEqual([]);
    // A control for the line above: a matcher that matched nothing would also find no glob for
    // ".env".
    expect(globs.some((g) => matches(g, '.git'))).toBe(true);
  });

  it('includes every native plugin the app depends on, including those of its own packages and of the Android tooling', () => {
    const settings = read(new URL('../capacitor.settings.gradle', android));
    const packageDeps = (url: URL) => Object.keys((JSON.parse(read(url)) as { dependencies?: Record<string, string> }).dependencies ?? {});
    // A set, since a dependency may be declared in both packages.
    const deps = new Set([...packageDeps(new URL('package.json', appRoot)), ...packageDeps(new URL('../core-local-api/package.json', appRoot))]);
    const toolingDeps = packageDeps(new URL('../../tools/capacitor-cli/runtime/package.json', appRoot));
    const root = new URL('../../node_modules/', appRoot);
    // A package counts as a native plugin when its own manifest has a `capacitor.android` entry.
    // Each dependency must be installed in the root `node_modules`, or reading its `package.json`
    // throws.
    const nativePlugins = [...deps].filter((name) => {
      const pkg = JSON.parse(read(new URL(`${name}/package.json`, root))) as { capacitor?: { android?: unknown } };
      return pkg.capacitor?.android !== undefined;
    });
    // Guards the detection itself: if the filter found nothing, the comparisons below would have
    // little left to check.
    expect(nativePlugins).toEqual(expect.arrayContaining(['@aparajita/capacitor-secure-storage', '@capacitor-community/sqlite', '@capacitor/push-notifications']));
    // The CLI syncs only the plugins the config lists: each one the app depends on, and those the tooling installs.
    const included = capacitorConfig.android?.includePlugins as string[];
    // Together with the next line this works in both directions: each detected plugin must be
    // listed, and each listed name must be a dependency of the app's packages or of the tooling.
    expect(included).toEqual(expect.arrayContaining([...nativePlugins, '@capacitor-community/intercom']));
    for (const name of included) expect(deps.has(name) || toolingDeps.includes(name)).toBe(true);
    // Looks for the literal path in the Gradle settings, so a plugin added to the config without
    // syncing the project fails here.
    for (const name of included) expect(settings).toContain(`new File('../../../node_modules/${name}/android')`);
  });
});
