// The native projects cannot be built here; this reads what they declare and holds it to the table.
import fs from 'node:fs';
import path from 'node:path';
import { CONSULTATION_LINK } from '@app/notifications/appLinks';
import { bundleIds, nativeSettings, WEB_LINK_PREFIXES } from '@services/config';
import { styleObject } from '@app/theme/styleObject';
import { nativeTable as table } from './nativeTable';
import { findAll, parsePlist, parseStrings, parseXml, postScriptName, type XmlNode } from './xml';

/**
 * Two levels up from test/native is the repository root; the paths given to read() start there.
 */
const root = path.join(__dirname, '..', '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
/**
 * Sorts a copy, so the tables stay as they are. Comparing two sorted lists ignores order but still
 * counts duplicates: a host declared twice fails against a table naming it once.
 */
const sorted = (list: Iterable<string>) => [...list].sort();

describe('the table itself', () => {
  it('names the scheme of the app links and the https hosts of the web link prefixes', () => {
    expect(CONSULTATION_LINK.startsWith(`${table.scheme}://`)).toBe(true);
    // Prefixes that are not https, such as the app's own scheme, are dropped here; new URL(p).host
    // then leaves just the host, plus a port if one is given.
    const hosts = WEB_LINK_PREFIXES.filter(p => p.startsWith('https://')).map(p => new URL(p).host);
    expect(sorted(table.appLinkHosts)).toEqual(sorted(hosts));
  });
});

describe('Android project', () => {
  // Parsed while the tests are being collected, so a malformed manifest stops this whole file and
  // not just one test.
  const manifest = parseXml(read('android/app/src/main/AndroidManifest.xml'));
  const application = findAll(manifest, 'application')[0];
  const resource = (name: string, variant = 'main') =>
    parseXml(read(`android/app/src/${variant}/res/xml/${name.replace('@xml/', '')}.xml`));

  it('declares exactly the permissions of the table and removes the libraries’ extras', () => {
    const all = findAll(manifest, 'uses-permission');
    // Entries marked tools:node="remove" ask the manifest merger to drop a permission that a
    // library brings in, so they are not requests and are compared apart.
    const kept = all.filter(p => p.attrs['tools:node'] !== 'remove');
    const declared = Object.fromEntries(
      kept.map(p => {
        // Everything besides the name stays in the comparison, so READ_EXTERNAL_STORAGE without
        // its maxSdkVersion of "32" fails, and so does an extra attribute on a permission the
        // table lists with {}.
        const { 'android:name': name, ...rest } = p.attrs;
        return [name, rest];
      }),
    );
    expect(declared).toEqual(table.android.permissions);
    const removed = all.filter(p => p.attrs['tools:node'] === 'remove').map(p => p.attrs['android:name']);
    expect(sorted(removed)).toEqual(sorted(table.android.removedPermissions));
  });

  it('opens only the app scheme and the verified https hosts', () => {
    // Only VIEW filters open links; the launcher's entry and other filters are left out of the
    // checks below.
    const views = findAll(manifest, 'intent-filter').filter(f =>
      findAll(f, 'action').some(a => a.attrs['android:name'] === 'android.intent.action.VIEW'),
    );
    const data = (f: XmlNode) => findAll(f, 'data').map(d => d.attrs);
    for (const f of views) {
      const categories = findAll(f, 'category').map(c => c.attrs['android:name']);
      // A browser link needs BROWSABLE, and an implicit intent reaches an activity only through
      // DEFAULT; a third category would narrow what the filter matches.
      expect(sorted(categories)).toEqual([
        'android.intent.category.BROWSABLE',
        'android.intent.category.DEFAULT',
      ]);
    }
    // A data tag without a host stands for a whole scheme; those with a host are the web links
    // checked below.
    const schemes = views.flatMap(data).filter(d => !d['android:host']);
    expect(sorted(schemes.map(d => d['android:scheme']))).toEqual(sorted(table.android.schemes));
    expect(table.android.schemes.map(s => s.toLowerCase())).toContain(table.scheme.toLowerCase());
    const web = views.filter(f => data(f).some(d => d['android:host']));
    for (const f of web) expect(f.attrs['android:autoVerify']).toBe('true');
    const hosts = web.flatMap(data).map(d => `${d['android:scheme']}://${d['android:host']}`);
    expect(sorted(hosts)).toEqual(sorted(table.appLinkHosts.map(h => `https://${h}`)));
  });

  it('sends no clear text in a release build; a debug build reaches only the bundler', () => {
    // Android 7 and later follow the network security config instead of this flag when both are
    // present, which is why the config files are read as well.
    expect(application.attrs['android:usesCleartextTraffic']).toBe('false');
    // Reduces a config to its default and the hosts excepted from it. The base value is a list, so
    // ['false'] also demands exactly one base-config that states the setting outright.
    const cleartext = (config: XmlNode) => ({
      base: findAll(config, 'base-config').map(b => b.attrs.cleartextTrafficPermitted),
      hosts: findAll(config, 'domain-config')
        .filter(d => d.attrs.cleartextTrafficPermitted === 'true')
        .flatMap(d => findAll(d, 'domain').map(n => n.text.trim())),
    });
    const release = resource(application.attrs['android:networkSecurityConfig']);
    expect(cleartext(release)).toEqual({ base: ['false'], hosts: [] });
    // The same resource name read from the debug source set, which replaces the main one in a
    // debug build.
    const debug = resource(application.attrs['android:networkSecurityConfig'], 'debug');
    expect(cleartext(debug).base).toEqual(['false']);
    expect(sorted(cleartext(debug).hosts)).toEqual(sorted(table.android.debugCleartextHosts));
    for (const config of [release, debug]) {
      // Exactly one certificates entry per config, and it must be the system store; adding "user"
      // would accept authorities installed on the device.
      expect(findAll(config, 'certificates').map(c => c.attrs.src)).toEqual(['system']);
    }
  });

  it('leaves the secure store out of every backup and transfer', () => {
    // Backup stays on for the rest of the app's data, so the exclude rules alone keep the secure
    // store out of it.
    expect(application.attrs['android:allowBackup']).toBe('true');
    // Android 11 and older read fullBackupContent, Android 12 and newer dataExtractionRules; the
    // exclusions have to be kept in both.
    const full = resource(application.attrs['android:fullBackupContent']);
    const extraction = resource(application.attrs['android:dataExtractionRules']);
    const sections = [
      findAll(full, 'full-backup-content')[0],
      findAll(extraction, 'cloud-backup')[0],
      findAll(extraction, 'device-transfer')[0],
    ];
    for (const section of sections) {
      expect(section).toBeDefined();
      // Without an include, everything is backed up except the excludes. A single include would
      // turn the section into a list of what to take, so none may appear.
      expect(findAll(section, 'include')).toEqual([]);
      const excluded = findAll(section, 'exclude').map(e => ({ domain: e.attrs.domain, path: e.attrs.path }));
      // Further excludes are allowed; the table's entries are the minimum for each section.
      expect(excluded).toEqual(expect.arrayContaining(table.android.backupExcludes));
    }
  });

  it('builds the three editions under their ids', () => {
    const gradle = read('android/app/build.gradle');
    // Reads the flavor blocks as text, so dimension must come first and applicationId right after
    // it. A block service { dimension "edition" applicationId "a.b" } gives { service: "a.b" }.
    const flavors = Object.fromEntries(
      [...gradle.matchAll(/(\w+)\s*\{\s*dimension\s+"edition"\s+applicationId\s+"([^"]+)"/g)].map(m => [
        m[1],
        m[2],
      ]),
    );
    expect(flavors).toEqual(bundleIds);
    // no id outside the editions' own
    expect(gradle.match(/^\s*applicationId\s/gm)).toHaveLength(Object.keys(bundleIds).length);
  });

  it('carries only placeholders of the push and analytics keys', () => {
    const services = JSON.parse(read('android/app/google-services.json'));
    const packages = services.client.map((c: any) => c.client_info.android_client_info.package_name);
    expect(sorted(packages)).toEqual(sorted(Object.values(bundleIds)));
    for (const c of services.client) {
      // Comparing the whole list means one key per client; a second key beside the expected one
      // fails too.
      expect(c.api_key.map((k: any) => k.current_key)).toEqual([nativeSettings.firebaseApiKey]);
    }
    const meta = Object.fromEntries(
      findAll(application, 'meta-data').map(m => [m.attrs['android:name'], m.attrs['android:value']]),
    );
    // The search goes through the whole application element, so any other meta-data entry, even
    // inside an activity, breaks this equality until it is added here.
    expect(meta).toEqual({
      CLEVERTAP_ACCOUNT_ID: nativeSettings.cleverTapAccountId,
      CLEVERTAP_TOKEN: nativeSettings.cleverTapToken,
    });
  });
});

describe('iOS project', () => {
  const info = parsePlist(read('ios/KelvoraProject/Info.plist'));
  // Keeps the permission texts out of all the plist's keys, so a usage text missing from the table
  // shows up as well as a missing one.
  const usageKeys = (keys: string[]) => sorted(keys.filter(k => /^NS\w+UsageDescription$/.test(k)));

  it('asks exactly the permissions of the table, each with its reason in Arabic and English', () => {
    expect(usageKeys(Object.keys(info))).toEqual(sorted(table.ios.usageDescriptions));
    for (const key of table.ios.usageDescriptions) expect(String(info[key]).trim()).not.toBe('');
    expect(sorted(info.CFBundleLocalizations as string[])).toEqual(sorted(table.ios.languages));
    for (const lang of table.ios.languages) {
      const strings = parseStrings(read(`ios/KelvoraProject/${lang}.lproj/InfoPlist.strings`));
      expect(usageKeys(Object.keys(strings))).toEqual(sorted(table.ios.usageDescriptions));
      for (const key of table.ios.usageDescriptions) {
        expect(strings[key].trim()).not.toBe('');
        // The range is the Arabic Unicode block: the Arabic text must hold at least one such
        // letter and the English text none, which catches swapped or untranslated files.
        expect(/[\u0600-\u06FF]/.test(strings[key])).toBe(lang === 'ar');
      }
    }
    const podfile = read('ios/Podfile');
    // Takes what stands between the brackets of the call; if the call is gone, the empty text
    // gives an empty list and the comparison fails.
    const handlers = /setup_permissions\(\[([^\]]*)\]\)/.exec(podfile)?.[1] ?? '';
    expect(sorted([...handlers.matchAll(/'(\w+)'/g)].map(m => m[1]))).toEqual(
      sorted(table.ios.podPermissions),
    );
  });

  it('allows no clear text; only a debug build adds the local network for the bundler', () => {
    // Compares the whole dictionary, so an exception domain added beside the expected key fails as
    // well.
    expect(info.NSAppTransportSecurity).toEqual(table.ios.transportSecurity);
    const project = read('ios/KelvoraProject.xcodeproj/project.pbxproj');
    // The project file keeps each script as one escaped string. Consuming a backslash together
    // with the character after it stops an escaped quote from ending the match early.
    const scripts = [...project.matchAll(/shellScript = "((?:[^"\\]|\\.)*)";/g)].map(m => m[1]);
    const touching = scripts.filter(s => s.includes('NSAppTransportSecurity'));
    expect(touching).toHaveLength(1);
    // The captured script is still escaped, hence the backslashes before the quotes. Anchoring at
    // the start puts the Debug condition ahead of anything else the script does.
    expect(touching[0]).toMatch(/^if \[ \\"\$CONFIGURATION\\" = \\"Debug\\" \]; then/);
    // Collects each key the script names under the transport settings, so touching a different
    // one, such as NSAllowsArbitraryLoads, fails.
    expect([...touching[0].matchAll(/:NSAppTransportSecurity:(\w+)/g)].map(m => m[1])).toEqual([
      'NSAllowsLocalNetworking',
      'NSAllowsLocalNetworking',
    ]);
  });

  it('opens the app scheme and the associated web hosts, and takes pushes', () => {
    const types = info.CFBundleURLTypes as Array<Record<string, string[]>>;
    expect(types.flatMap(t => t.CFBundleURLSchemes)).toEqual([table.scheme]);
    const entitlements = parsePlist(read('ios/KelvoraProject/KelvoraProject.entitlements'));
    expect(sorted(entitlements['com.apple.developer.associated-domains'] as string[])).toEqual(
      sorted(table.appLinkHosts.map(h => `applinks:${h}`)),
    );
    // Only its presence is required; the value names the push environment and is not fixed here.
    expect(entitlements['aps-environment']).toBeDefined();
    expect(info.UIBackgroundModes).toEqual(table.ios.backgroundModes);
  });

  it('builds the three editions under their ids', () => {
    const project = read('ios/KelvoraProject.xcodeproj/project.pbxproj');
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(m => m[1]);
    // The project itself names the service id, exactly twice; each edition's own id is looked up
    // in its xcconfig below.
    expect(ids).toEqual([bundleIds.service, bundleIds.service]);
    for (const [edition, id] of Object.entries(bundleIds)) {
      // Dots are escaped and the pattern spans a whole line, so neither a longer id nor a
      // commented-out setting passes.
      expect(read(`ios/editions/${edition}.xcconfig`)).toMatch(
        new RegExp(`^PRODUCT_BUNDLE_IDENTIFIER = ${id.replace(/\./g, '\\.')}$`, 'm'),
      );
    }
  });

  it('carries only placeholders of the push and analytics keys', () => {
    const firebase = parsePlist(read('ios/KelvoraProject/GoogleService-Info.plist'));
    expect(firebase.API_KEY).toBe(nativeSettings.firebaseApiKey);
    expect(info.CleverTapAccountID).toBe(nativeSettings.cleverTapAccountId);
    expect(info.CleverTapToken).toBe(nativeSettings.cleverTapToken);
    const ads = JSON.parse(read('app.json'))['react-native-google-mobile-ads'];
    expect(ads).toEqual({
      android_app_id: nativeSettings.adsAppIds.android,
      ios_app_id: nativeSettings.adsAppIds.ios,
    });
  });
});

describe('fonts', () => {
  it('bundles a file for each theme family, named inside as the theme names it', () => {
    const theme = styleObject();
    // Several theme keys may share a family; the set counts it once.
    const families = new Set(
      Object.keys(theme)
        .filter(k => k.startsWith('$font'))
        .map(k => theme[k] as string),
    );
    families.add('KelvoraNewTajwalBold');
    expect(sorted(families)).toEqual(sorted(Object.keys(table.fonts)));
    for (const [family, file] of Object.entries(table.fonts)) {
      // iOS finds a font by the name stored inside it, Android by its file name, so a renamed file
      // could work on one platform and fall back silently on the other.
      expect(postScriptName(fs.readFileSync(path.join(root, 'assets/fonts', file)))).toBe(family);
    }
  });

  it('links the files into both apps', () => {
    expect(require(path.join(root, 'react-native.config.js')).assets).toEqual(['./assets/fonts']);
    // The folder above fonts/ is added, so the files land under fonts/ in the Android assets,
    // where React Native looks for them.
    expect(read('android/app/build.gradle')).toContain('assets.srcDirs += ["$rootDir/../assets"]');
    const info = parsePlist(read('ios/KelvoraProject/Info.plist'));
    expect(sorted(info.UIAppFonts as string[])).toEqual(sorted(Object.values(table.fonts)));
    const project = read('ios/KelvoraProject.xcodeproj/project.pbxproj');
    for (const file of Object.values(table.fonts)) {
      // Xcode needs both entries: the file's place in the Resources phase and the reference that
      // says where it lies.
      expect(project).toContain(`/* ${file} in Resources */,`);
      expect(project).toContain(`path = "../assets/fonts/${file}";`);
    }
  });

  it('gives the browser build a swapping face for each family', () => {
    const css = read('web/fonts.css');
    const faces = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(m => m[1]);
    // A family may have several faces, for instance one per script, so names are gathered in a set
    // while each face is checked on its own.
    const named = new Set(faces.map(f => /font-family:\s*'([^']+)'/.exec(f)?.[1]));
    expect(sorted(named as Set<string>)).toEqual(sorted(table.webFonts));
    for (const face of faces) {
      expect(face).toMatch(/font-display:\s*swap;/);
      expect(face).toMatch(/src:\s*url\('@fontsource\/(tajawal|almarai)\/files\/[\w-]+\.woff2'\)/);
    }
    expect(read('web/main.tsx')).toMatch(/^import '\.\/fonts\.css';$/m);
    // Single quotes keep ${name} as literal text: the source itself must contain this template.
    expect(read('src/app/theme/fontFamily.web.ts')).toContain('`${name}, sans-serif`');
  });
});
