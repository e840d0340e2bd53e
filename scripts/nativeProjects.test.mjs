// What a release build would carry: `expo prebuild` writes the Android and iOS projects into a
// temporary copy of the project (it rewrites package.json and adds android/ and ios/), and the
// manifest, Info.plist and build files are read back. Needs no Android SDK or Xcode.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

const root = new URL('..', import.meta.url).pathname;
const copies = [];
after(() => copies.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const DEFAULT_ID = 'id.co.korvagrosir.pemesanan';
// Shaped like Maps Platform keys (39 characters); neither is a real one.
const OWN_SDK_KEY = 'AIzaTestAndroidSdkKey00000000000000000A';
const SERVICES_KEY = 'AIzaTestMapsServicesKey0000000000000000';
const CAMERA_TEXT = 'We need your permission to use your camera phone';
const LOCATION_TEXT =
  'Izinkan Korva Grosir memakai lokasi Anda untuk menandai alamat pengiriman di peta.';
const USED_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
];

/**
 * Prebuilds a copy of the project's config (no .env: the environment given is all a release
 * would have) and returns what it wrote and printed.
 */
function prebuild(env, platform = 'all') {
  const dir = mkdtempSync(join(tmpdir(), 'korva-prebuild-'));
  copies.push(dir);
  for (const file of ['package.json', 'app.json', 'app.config.ts']) {
    copyFileSync(join(root, file), join(dir, file));
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !/^(EXPO_PUBLIC_|KORVA_|GOOGLE_MAPS_)/.test(name),
    ),
  );
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...clean, CI: '1', ...env },
  });
  const read = (path) => readFileSync(join(dir, path), 'utf8');
  const iosName = () => readdirSync(join(dir, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  return {
    status: result.status,
    output: `${result.stdout}${result.stderr}`,
    manifest: () => read('android/app/src/main/AndroidManifest.xml'),
    gradle: () => read('android/app/build.gradle'),
    infoPlist: () => read(`ios/${iosName().replace(/\.xcodeproj$/, '')}/Info.plist`),
    pbxproj: () => read(`ios/${iosName()}/project.pbxproj`),
  };
}

/** Permissions the manifest asks for (blocked ones, `tools:node="remove"`, left out). */
function askedPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)[1])
    .sort();
}

const mapsKeyEntry = (manifest) =>
  /<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="([^"]*)"\/>/.exec(
    manifest,
  )?.[1];

/** The Info.plist's text values by key. */
function plistStrings(plist) {
  return Object.fromEntries(
    [...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, k, v]) => [
      k,
      v,
    ]),
  );
}

describe('the native projects a release build would carry', () => {
  let release;
  let plain;
  before(() => {
    release = prebuild({
      KORVA_ANDROID_PACKAGE: 'com.example.release.android',
      KORVA_IOS_BUNDLE_ID: 'com.example.release.ios',
      GOOGLE_MAPS_ANDROID_API_KEY: OWN_SDK_KEY,
      EXPO_PUBLIC_MAPS_API_KEY: SERVICES_KEY,
    });
    plain = prebuild({ EXPO_PUBLIC_MAPS_API_KEY: SERVICES_KEY });
  });

  it('are written', () => {
    assert.equal(release.status, 0, release.output);
    assert.equal(plain.status, 0, plain.output);
  });

  it('take the application ids from the environment, else the chain’s own', () => {
    assert.match(release.gradle(), /applicationId 'com\.example\.release\.android'/);
    assert.match(release.pbxproj(), /PRODUCT_BUNDLE_IDENTIFIER = "?com\.example\.release\.ios"?;/);
    assert.match(plain.gradle(), new RegExp(`applicationId '${DEFAULT_ID.replace(/\./g, '\\.')}'`));
    assert.match(plain.pbxproj(), new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${DEFAULT_ID}"?;`));
    for (const build of [release, plain]) assert.doesNotMatch(build.gradle(), /com\.anonymous/);
  });

  it('give the Android maps SDK its own key, else the maps services’ key, and print neither', () => {
    assert.equal(mapsKeyEntry(release.manifest()), OWN_SDK_KEY);
    assert.equal(mapsKeyEntry(plain.manifest()), SERVICES_KEY);
    for (const build of [release, plain]) {
      assert.doesNotMatch(build.output, /Google Maps key/);
      assert.ok(!build.output.includes(OWN_SDK_KEY) && !build.output.includes(SERVICES_KEY));
    }
  });

  it('ask Android only for the camera, the position while in use and the network', () => {
    for (const build of [release, plain]) {
      assert.deepEqual(askedPermissions(build.manifest()), USED_PERMISSIONS);
      assert.match(
        build.manifest(),
        /android:name="android\.permission\.RECORD_AUDIO" tools:node="remove"/,
      );
      assert.match(
        build.manifest(),
        /android:name="android\.permission\.ACCESS_BACKGROUND_LOCATION" tools:node="remove"/,
      );
    }
  });

  it('tell iOS why the camera and the position are asked for, and ask for nothing else', () => {
    const plist = release.infoPlist();
    const strings = plistStrings(plist);
    assert.equal(strings.NSCameraUsageDescription, CAMERA_TEXT);
    assert.equal(strings.NSLocationWhenInUseUsageDescription, LOCATION_TEXT);
    const usages = Object.keys(strings).filter((key) => /UsageDescription$/.test(key));
    assert.deepEqual(usages.sort(), [
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
    ]);
    assert.doesNotMatch(plist, /UIBackgroundModes/);
  });
});

describe('a native build without what it needs', () => {
  it('says at build time that Android has no maps key, and writes no key entry', () => {
    const build = prebuild({}, 'android');
    assert.equal(build.status, 0, build.output);
    assert.match(build.output, /no Google Maps key for Android/);
    assert.equal(mapsKeyEntry(build.manifest()), undefined);
  });

  it('says so of a maps key that is not a Maps Platform key, without printing it', () => {
    const build = prebuild({ EXPO_PUBLIC_MAPS_API_KEY: 'demo-maps-key' }, 'android');
    assert.equal(build.status, 0, build.output);
    assert.match(build.output, /not a 39-character Maps Platform key/);
    assert.ok(!build.output.includes('demo-maps-key'));
  });

  for (const [name, value] of [
    ['KORVA_ANDROID_PACKAGE', 'korvagrosir'],
    ['KORVA_IOS_BUNDLE_ID', 'id.co.korva grosir'],
    ['KORVA_ANDROID_PACKAGE', 'id.co.1korva'],
  ]) {
    it(`refuses ${name}="${value}", which is no reverse-domain id`, () => {
      const build = prebuild({ [name]: value, EXPO_PUBLIC_MAPS_API_KEY: SERVICES_KEY }, 'android');
      assert.notEqual(build.status, 0);
      assert.match(build.output, new RegExp(`${name} must be a reverse-domain id`));
    });
  }
});
