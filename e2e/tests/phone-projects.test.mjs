// The native projects after `npm run cap:sync`: what a phone build needs in them to start and show
// the demo content. No browser; it reads the synced folders.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

/**
 * Two levels up from this file's folder entry is the project root, so the paths in this file don't
 * depend on where the tests are started.
 */
const root = new URL('../..', import.meta.url).pathname;
const read = (path) => readFileSync(join(root, path), 'utf8');
const ANDROID_ASSETS = 'android/app/src/main/assets';
const IOS_APP = 'ios/App/App';
/**
 * Anchored at both ends, so an empty value or one with extra characters fails: 16 digits, a tilde,
 * then 10 digits.
 */
const AD_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

const shellConfig = read('capacitor.config.ts');
/**
 * Takes the value from the source text without running the TypeScript. It finds only a
 * single-quoted string on a line that begins with the name, as in appId: 'a.b', which gives a.b;
 * otherwise the result is undefined.
 */
const setting = (name) => shellConfig.match(new RegExp(`^\\s*${name}:\\s*'([^']+)'`, 'm'))?.[1];

/** Every dependency that brings native code: its package.json names an Android or iOS part. */
const devicePlugins = Object.keys(JSON.parse(read('package.json')).dependencies)
  .map((name) => ({ name, manifest: JSON.parse(read(`node_modules/${name}/package.json`)) }))
  .filter(({ manifest }) => manifest.capacitor?.android || manifest.capacitor?.ios);

function filesUnder(dir) {
  // The listing goes through subfolders and also names the folders themselves, which the filter
  // drops. Joining with parentPath gives paths that can be opened directly.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

/** The value after `<key>name</key>` in a property list: a string, or the raw text of an array. */
function plistValue(plist, name) {
  const m = plist.match(
    new RegExp(`<key>${name}</key>\\s*(?:<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>)`),
  );
  // Only one of the two groups can match. With ?? an empty string element stays an empty string,
  // and undefined is left to mean that the key is missing or has another type.
  return m ? (m[1] ?? m[2]) : undefined;
}

describe('native projects', () => {
  test('the synced web assets hold the app and the demo content, and no precompressed copies', () => {
    for (const dir of [`${ANDROID_ASSETS}/public`, `${IOS_APP}/public`]) {
      assert.ok(existsSync(join(root, dir, 'index.html')), `${dir}/index.html: run npm run cap:sync first`);
      const doc = JSON.parse(read(`${dir}/app-database/appdata/api.json`));
      assert.ok(doc.recipes.length > 0 && doc.workouts.length > 0, `${dir}: the demo content document`);
      assert.ok(existsSync(join(root, dir, 'exercises')), `${dir}: the exercise media`);
      // Comparing the list with an empty one, rather than its length with 0, makes a failure name
      // the files.
      assert.deepEqual(
        filesUnder(join(root, dir)).filter((f) => f.endsWith('.gz')),
        [],
        `${dir}: precompressed copies`,
      );
    }
  });

  test('Android: the ads application id comes from a string resource', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // Cuts out the application element first, so a matching entry elsewhere in the manifest
    // doesn't count. Without such an element the empty string makes the next match fail with its
    // own message.
    const application = manifest.match(/<application\b[\s\S]*?<\/application>/)?.[0] ?? '';
    const meta = application.match(
      /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="@string\/(\w+)"/,
    );
    assert.ok(meta, 'the manifest names the ads application id');
    const strings = read('android/app/src/main/res/values/strings.xml');
    // Follows the resource name captured from the manifest, so the resource may be renamed as long
    // as both files agree.
    const value = strings.match(new RegExp(`<string name="${meta[1]}">([^<]*)</string>`))?.[1];
    assert.match(value ?? '', AD_APP_ID);
  });

  test('iOS: Info.plist holds the ads application id, the ad networks and the tracking question', () => {
    const plist = read(`${IOS_APP}/Info.plist`);
    assert.match(plistValue(plist, 'GADApplicationIdentifier') ?? '', AD_APP_ID);
    assert.match(plistValue(plist, 'SKAdNetworkItems') ?? '', /<string>\w+\.skadnetwork<\/string>/);
    assert.ok(plistValue(plist, 'NSUserTrackingUsageDescription')?.trim(), 'NSUserTrackingUsageDescription');
  });

  test('every device plugin of package.json is in both projects', () => {
    // An empty list would let the loop below pass without checking a plugin.
    assert.ok(devicePlugins.length > 0);
    const androidList = JSON.parse(read(`${ANDROID_ASSETS}/capacitor.plugins.json`)).map((p) => p.pkg);
    const gradle = read('android/capacitor.settings.gradle');
    const swiftPackage = read('ios/App/CapApp-SPM/Package.swift');
    const iosClasses = JSON.parse(read(`${IOS_APP}/capacitor.config.json`)).packageClassList;
    for (const { name, manifest } of devicePlugins) {
      assert.ok(androidList.includes(name), `${name} in capacitor.plugins.json`);
      const project = name.replace(/^@/, '').replace(/\//g, '-');
      assert.ok(gradle.includes(`include ':${project}'`), `${name} in capacitor.settings.gradle`);
      assert.ok(swiftPackage.includes(`path: "../../../node_modules/${name}"`), `${name} in Package.swift`);
      // The plugin's own classes, as its sources name them for the bridge (Swift or Objective-C).
      const classes = filesUnder(join(root, 'node_modules', name, manifest.capacitor.ios.src))
        .filter((f) => /\.(swift|m)$/.test(f))
        .flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/@objc\((\w+)\)|CAP_PLUGIN\((\w+)/g)])
        .map((m) => m[1] ?? m[2]);
      // One listed class is enough, since the sources may also name classes that aren't plugins.
      assert.ok(
        classes.some((c) => iosClasses.includes(c)),
        `${name} in the iOS packageClassList`,
      );
    }
  });

  test('app id and name are those of capacitor.config.ts in both projects', () => {
    const appId = setting('appId');
    const appName = setting('appName');
    assert.ok(appId && appName, 'capacitor.config.ts names the app');
    for (const path of [`${ANDROID_ASSETS}/capacitor.config.json`, `${IOS_APP}/capacitor.config.json`]) {
      const synced = JSON.parse(read(path));
      assert.deepEqual([synced.appId, synced.appName], [appId, appName], path);
    }
    // The dots are escaped because in a pattern a bare dot matches any character, and the closing
    // quote keeps a longer id from passing.
    assert.match(
      read('android/app/build.gradle'),
      new RegExp(`applicationId "${appId.replace(/\./g, '\\.')}"`),
    );
    const strings = read('android/app/src/main/res/values/strings.xml');
    assert.ok(strings.includes(`<string name="app_name">${appName}</string>`), 'Android app_name');
    const xcode = read('ios/App/App.xcodeproj/project.pbxproj');
    // The semicolon ends the value, so an id that only begins with appId doesn't match.
    assert.ok(xcode.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${appId};`), 'iOS bundle id');
    assert.equal(plistValue(read(`${IOS_APP}/Info.plist`), 'CFBundleDisplayName'), appName);
  });
});
