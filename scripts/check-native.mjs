#!/usr/bin/env node
// Checks the native projects without the phone SDKs: the Android manifest and Gradle files,
// the iOS Info.plist, entitlements, Podfile, Xcode project and xcconfig carry every entry the
// app relies on, every service key comes from a setting, and no key or service settings file
// is committed. Prints each problem in words and fails when there is one.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Paths are relative to the project root. The keys link the steps: readProject stores each text
 * under its key, nativeProblems asks for it by the same key, and the problem messages quote the
 * path.
 */
export const FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  appGradle: 'android/app/build.gradle',
  rootGradle: 'android/build.gradle',
  infoPlist: 'ios/Vurada/Info.plist',
  entitlements: 'ios/Vurada/Vurada.entitlements',
  podfile: 'ios/Podfile',
  pbxproj: 'ios/Vurada.xcodeproj/project.pbxproj',
  xcconfig: 'ios/Config/Vurada.xcconfig',
  xcconfigExample: 'ios/Config/Settings.xcconfig.example',
  appDelegate: 'ios/Vurada/AppDelegate.swift',
};

/** Files that hold keys or service settings and are supplied per machine, never committed. */
export const SETTINGS_FILES = [
  { pattern: /(^|\/)google-services\.json$/, what: 'the Firebase settings file of Android' },
  { pattern: /(^|\/)GoogleService-Info\.plist$/, what: 'the Firebase settings file of iOS' },
  { pattern: /^ios\/Config\/Settings\.xcconfig$/, what: 'the iOS build settings with the keys' },
];

/** What the keys of the field's services look like when written out. */
export const KEY_PATTERNS = [
  { pattern: /AIza[0-9A-Za-z_-]{35}/, what: 'a Google API key' },
  { pattern: /key_(?:live|test)_[0-9A-Za-z]{20,}/, what: 'a referral-link (Branch) key' },
  { pattern: /(?:ios|android)_sdk-[0-9a-f]{40}/, what: 'a support-chat (Intercom) API key' },
];

// ---------------------------------------------------------------------------------------------
// A small XML reader: enough for a manifest and a property list (elements, attributes, text).

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
/**
 * One pass over the text, so a decoded character is not decoded again: &amp;lt; becomes &lt; and
 * stays so. For &#x41; the name is #x41, which turns into 0x41, or 65, and gives "A"; &#65; gives
 * the same.
 */
const decode = text =>
  text.replace(/&(amp|lt|gt|quot|apos|#\d+|#x[0-9a-f]+);/gi, (_, name) =>
    name[0] === '#'
      ? String.fromCodePoint(Number(name[1].toLowerCase() === 'x' ? `0${name.slice(1)}` : name.slice(1)))
      : ENTITIES[name],
  );

/** The root element of an XML text, as { name, attrs, children, text }. Throws on broken nesting. */
export function parseXml(xml) {
  const root = { name: '#document', attrs: {}, children: [], text: '' };
  // Holds the open elements, innermost last. The made-up document node at the bottom collects the
  // real root and any text around it, so the loop needs no special case for the top level.
  const stack = [root];
  const token =
    /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<!\[CDATA\[([\s\S]*?)\]\]>|<(\/?)([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)/g;
  let match;
  let consumed = 0;
  while ((match = token.exec(xml))) {
    // The pattern is not tied to the current position, so exec would jump over text it cannot
    // read. A gap shows that: in `<a>< b>` the next match starts at 4 while 3 characters are
    // consumed, so the loop stops and the check after it reports `< b>`.
    if (match.index !== consumed) break;
    consumed = token.lastIndex;
    // Which groups are set tells the kind of token. CDATA is added as written, while ordinary text
    // and attribute values have their entities decoded.
    const [, cdata, closing, name, attrText, selfClosing, text] = match;
    const top = stack[stack.length - 1];
    if (text !== undefined) top.text += decode(text);
    else if (cdata !== undefined) top.text += cdata;
    else if (name === undefined)
      continue; // comment, declaration or doctype
    else if (closing) {
      // This also stops a stray closing tag at the top level: no tag can be named #document, so
      // the bottom node is never popped.
      if (top.name !== name) throw new Error(`</${name}> closes <${top.name}>`);
      stack.pop();
    } else {
      const attrs = {};
      for (const [, key, double, single] of attrText.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
        // An empty value in double quotes is "" and must be kept; `??` passes on to the
        // single-quoted group only when the first did not match.
        attrs[key] = decode(double ?? single);
      }
      const element = { name, attrs, children: [], text: '' };
      top.children.push(element);
      // A self-closing element has no closing tag to pop it, so pushing it would make the next
      // closing tag fail.
      if (!selfClosing) stack.push(element);
    }
  }
  // Catches both a gap that ended the loop and a leftover at the end that matches no token, such
  // as a lone "<".
  if (consumed !== xml.length) throw new Error(`unreadable XML near "${xml.slice(consumed, consumed + 30)}"`);
  if (stack.length !== 1) throw new Error(`<${stack[stack.length - 1].name}> is never closed`);
  const [element] = root.children;
  if (!element) throw new Error('no root element');
  return element;
}

/** The elements named `name` anywhere below `element`. */
const findAll = (element, name) =>
  element.children.flatMap(child => [...(child.name === name ? [child] : []), ...findAll(child, name)]);
/**
 * Direct children only, unlike findAll, so an entry nested in the wrong parent does not count as
 * present.
 */
const childrenNamed = (element, name) => element.children.filter(child => child.name === name);

/** A property list's value (dict, array, string, number, boolean) as a plain JavaScript value. */
export function plistValue(element) {
  switch (element.name) {
    case 'plist':
      return plistValue(element.children[0]);
    case 'dict': {
      const dict = {};
      // Keys and values are siblings in the XML, so they are read in twos: <key>A</key><true/>
      // gives { A: true }. A key left without a value at the end throws, and an empty dict gives
      // {}.
      for (let i = 0; i < element.children.length; i += 2) {
        const [key, value] = [element.children[i], element.children[i + 1]];
        if (key.name !== 'key' || !value) throw new Error('a dict must alternate <key> and a value');
        dict[key.text] = plistValue(value);
      }
      return dict;
    }
    case 'array':
      return element.children.map(plistValue);
    case 'string':
      return element.text;
    case 'integer':
    case 'real':
      return Number(element.text);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      // Date and data elements end here too. readOrSay turns the error into a problem, so adding
      // either to a checked plist needs a case above.
      throw new Error(`unknown property-list element <${element.name}>`);
  }
}

export const readPlist = text => plistValue(parseXml(text));

// ---------------------------------------------------------------------------------------------
// The checks. Each returns the problems it finds, in words.

/** The file read by `reader`, or the problem that it cannot be read; `problems` collects the rest. */
function readOrSay(where, text, reader, kind) {
  // A file that cannot be parsed yields one problem and a null value, on which the callers return
  // at once because their other checks need the content. Otherwise they get a fresh array to push
  // their own problems to.
  try {
    return { value: reader(text), problems: [] };
  } catch (error) {
    return { value: null, problems: [`${where} is not ${kind}: ${error.message}`] };
  }
}

const ANDROID = 'android:';
/**
 * The reader does not resolve namespaces, so the prefix is simply part of the attribute name. An
 * absent attribute gives undefined.
 */
const attr = (element, name) => element.attrs[ANDROID + name];

/**
 * Android accepts the name relative to the package or in full, so both spellings count.
 */
const isMainActivity = activity =>
  ['.MainActivity', 'com.vurada.MainActivity'].includes(attr(activity, 'name'));
const filterHas = (filter, tag, name) => childrenNamed(filter, tag).some(item => attr(item, 'name') === name);
/**
 * The whole value must be one placeholder: ${mapsKey} passes, while x${mapsKey}, an empty value
 * and a missing attribute do not.
 */
const isPlaceholder = value => /^\$\{\w+\}$/.test(value ?? '');

/**
 * The second item of each pair only completes the message, telling the reader which feature breaks
 * without the permission.
 */
const PERMISSIONS = [
  ['android.permission.POST_NOTIFICATIONS', 'the notification prompt of Android 13 and later'],
  ['android.permission.CAMERA', 'taking a photo with the image picker'],
  ['android.permission.WRITE_EXTERNAL_STORAGE', 'saving a photo and picking one below Android 10'],
  ['android.permission.health.READ_STEPS', 'the Google Fit sync (Health Connect steps)'],
  ['android.permission.health.READ_DISTANCE', 'the Google Fit sync (Health Connect distance)'],
];

// Until Android 10 the picker and the saver write through shared storage; from then on the
// media store needs no permission, so the grant must end there.
const LAST_API_WITH_STORAGE_PERMISSION = 29;

/**
 * From Android 11 an app generally cannot see another installed package unless its manifest lists
 * it under <queries>.
 */
const HEALTH_CONNECT_PACKAGE = 'com.google.android.apps.healthdata';

/** Problems of the Android manifest. */
export function manifestProblems(xml) {
  const where = FILES.manifest;
  const { value: manifest, problems } = readOrSay(where, xml, parseXml, 'readable XML');
  if (!manifest) return problems;
  const permissions = childrenNamed(manifest, 'uses-permission');
  for (const [name, use] of PERMISSIONS) {
    const found = permissions.find(item => attr(item, 'name') === name);
    if (!found) problems.push(`${where}: no <uses-permission> ${name} (needed for ${use})`);
  }
  const storage = permissions.find(
    item => attr(item, 'name') === 'android.permission.WRITE_EXTERNAL_STORAGE',
  );
  // The negated comparison also catches a missing maxSdkVersion: Number(undefined) is NaN, and NaN
  // <= 29 is false. So 29 passes, while 30 and no limit at all are reported. A missing permission
  // was already reported by the loop above.
  if (storage && !(Number(attr(storage, 'maxSdkVersion')) <= LAST_API_WITH_STORAGE_PERMISSION)) {
    problems.push(
      `${where}: WRITE_EXTERNAL_STORAGE must end with android:maxSdkVersion at most ${LAST_API_WITH_STORAGE_PERMISSION}`,
    );
  }
  const queried = findAll(manifest, 'queries').flatMap(queries => childrenNamed(queries, 'package'));
  if (!queried.some(item => attr(item, 'name') === HEALTH_CONNECT_PACKAGE)) {
    problems.push(`${where}: no <queries> entry for the Health Connect package ${HEALTH_CONNECT_PACKAGE}`);
  }

  const application = childrenNamed(manifest, 'application')[0];
  // Everything from here on looks inside the application, and then inside MainActivity, so a
  // missing parent ends the check with what was found so far instead of adding a problem for each
  // entry it would hold.
  if (!application) return [...problems, `${where}: no <application>`];
  const activity = childrenNamed(application, 'activity').find(isMainActivity);
  if (!activity) return [...problems, `${where}: no MainActivity`];
  const filters = childrenNamed(activity, 'intent-filter');
  // One filter must meet all the conditions, because Android matches an intent against each filter
  // separately. The scheme and the extra check must hold on the same <data> element. The filter
  // itself is returned, so the caller can read its other attributes.
  const linkFilter = (scheme, check) =>
    filters.find(
      filter =>
        filterHas(filter, 'action', 'android.intent.action.VIEW') &&
        filterHas(filter, 'category', 'android.intent.category.DEFAULT') &&
        filterHas(filter, 'category', 'android.intent.category.BROWSABLE') &&
        childrenNamed(filter, 'data').some(data => attr(data, 'scheme') === scheme && check(data)),
    );
  if (!linkFilter('vurada', () => true)) {
    problems.push(`${where}: MainActivity has no VIEW/BROWSABLE intent filter for the vurada:// scheme`);
  }
  // A filter with the domain written out does not match here, so it is reported as missing rather
  // than accepted with a fixed host.
  const referral = linkFilter('https', data => isPlaceholder(attr(data, 'host')));
  if (!referral) {
    problems.push(
      `${where}: MainActivity has no https intent filter for the referral link domain, given as a placeholder (\${...})`,
    );
  } else if (referral.attrs['android:autoVerify'] !== 'true') {
    problems.push(`${where}: the referral link filter must verify its domain (android:autoVerify="true")`);
  }
  if (
    !filters.some(filter => filterHas(filter, 'action', 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE'))
  ) {
    problems.push(
      `${where}: MainActivity does not show the Health Connect permissions rationale (Android 13 and earlier)`,
    );
  }
  // All three conditions must hold on the same alias; a permission on one and the filter on
  // another do not add up.
  const alias = childrenNamed(application, 'activity-alias').find(
    item =>
      ['.MainActivity', 'com.vurada.MainActivity'].includes(attr(item, 'targetActivity')) &&
      attr(item, 'permission') === 'android.permission.START_VIEW_PERMISSION_USAGE' &&
      childrenNamed(item, 'intent-filter').some(
        filter =>
          filterHas(filter, 'action', 'android.intent.action.VIEW_PERMISSION_USAGE') &&
          filterHas(filter, 'category', 'android.intent.category.HEALTH_PERMISSIONS'),
      ),
  );
  if (!alias) {
    problems.push(
      `${where}: no activity-alias of MainActivity for the Health Connect rationale of Android 14 (VIEW_PERMISSION_USAGE, HEALTH_PERMISSIONS)`,
    );
  }
  const metaData = childrenNamed(application, 'meta-data');
  for (const [name, what] of [
    ['com.google.android.geo.API_KEY', 'the Google Maps key'],
    ['io.branch.sdk.BranchKey', 'the referral-link key'],
  ]) {
    const entry = metaData.find(item => attr(item, 'name') === name);
    // An absent entry and a written-out value get different messages. The second leaves the value
    // out, so a key in the manifest is not repeated in the output.
    if (!entry) problems.push(`${where}: no <meta-data> ${name} (${what})`);
    else if (!isPlaceholder(attr(entry, 'value'))) {
      problems.push(
        `${where}: <meta-data> ${name} must be a placeholder (\${...}) filled from a setting, not a value`,
      );
    }
  }
  return problems;
}

/** Manifest placeholders that the React Native Gradle plugin fills itself. */
const PLUGIN_PLACEHOLDERS = new Set(['usesCleartextTraffic']);

/** The `${name}` placeholders a manifest uses. */
export const manifestPlaceholders = xml =>
  [...new Set([...xml.matchAll(/\$\{(\w+)\}/g)].map(match => match[1]))].filter(
    name => !PLUGIN_PLACEHOLDERS.has(name),
  );

/** The text inside the first `open`...`close` pair after `from`, nested pairs matched. */
function blockAfter(text, from, [open, close] = '{}') {
  // A failed search can be passed straight in: -1 gives an empty string, as does a pair that is
  // never closed. For "a {b {c} d} e" from 0, the depth goes 1, 2, 1, 0 and the result is "b {c}
  // d". Brackets inside strings count as well.
  const start = from < 0 ? -1 : text.indexOf(open, from);
  if (start < 0) return '';
  let depth = 0;
  for (let i = start; i < text.length; i += 1) {
    if (text[i] === open) depth += 1;
    else if (text[i] === close && --depth === 0) return text.slice(start + 1, i);
  }
  return '';
}

const withoutComments = code => code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');

export const ANDROID_SETTINGS = [
  'VURADA_GOOGLE_MAPS_ANDROID_KEY',
  'VURADA_BRANCH_KEY',
  'VURADA_BRANCH_LINK_DOMAIN',
  'VURADA_INTERCOM_APP_ID',
  'VURADA_INTERCOM_ANDROID_API_KEY',
];

const FIREBASE_PLUGINS = ['com.google.gms.google-services', 'com.google.firebase.crashlytics'];

/** Problems of android/app/build.gradle, given the placeholders the manifest uses. */
export function appGradleProblems(source, placeholders) {
  const where = FILES.appGradle;
  const code = withoutComments(source);
  const problems = [];
  if (!/findProperty\(/.test(code) || !/System\.getenv\(/.test(code)) {
    problems.push(
      `${where}: settings must be read from Gradle properties (findProperty) or the environment (System.getenv)`,
    );
  }
  for (const name of ANDROID_SETTINGS) {
    // The double quotes are part of the search, so the name must stand as a complete string; in
    // single quotes it is reported as never read.
    if (!code.includes(`"${name}"`)) problems.push(`${where}: the setting ${name} is never read`);
  }
  // Reads the [...] after the first mention of manifestPlaceholders. If there is none, the block
  // is empty and each placeholder of the manifest is reported.
  const block = blockAfter(code, code.search(/manifestPlaceholders/), '[]');
  for (const name of placeholders) {
    // The word boundary keeps a longer name from standing in for a shorter one: `myKey:` does not
    // satisfy `Key`.
    if (!new RegExp(`\\b${name}\\s*:`).test(block)) {
      problems.push(`${where}: manifestPlaceholders has no ${name}, which the manifest uses`);
    }
  }
  // google-services.json is supplied per machine, and the Google services plugin fails a build
  // that lacks it. The code is therefore split into the text inside this guard and the rest;
  // without a guard all of it counts as outside.
  const guard = code.search(/if\s*\(\s*file\(\s*["']google-services\.json["']\s*\)\.exists\(\)\s*\)/);
  const guarded = guard < 0 ? '' : blockAfter(code, guard);
  const outside = guard < 0 ? code : code.replace(guarded, '');
  for (const plugin of FIREBASE_PLUGINS) {
    // Accepts both ways to apply a plugin, `apply plugin: "x"` and `id "x"` or `id("x")`. The dots
    // are escaped so that they match only dots.
    const applied = new RegExp(
      `apply\\s+plugin:\\s*["']${plugin.replace(/\./g, '\\.')}["']|id\\(?\\s*["']${plugin.replace(/\./g, '\\.')}["']`,
    );
    // Being absent from the guard is reported first, whether or not the plugin is applied
    // elsewhere; the second message is for a plugin applied in both places.
    if (!applied.test(guarded)) {
      problems.push(
        `${where}: ${plugin} must be applied inside if (file("google-services.json").exists()) { ... }`,
      );
    } else if (applied.test(outside)) {
      problems.push(`${where}: ${plugin} is also applied where google-services.json may be missing`);
    }
  }
  return problems;
}

const FIREBASE_CLASSPATHS = [
  'com.google.gms:google-services',
  'com.google.firebase:firebase-crashlytics-gradle',
];
// Health Connect needs Android 8.
const MIN_SDK = 26;

/** Problems of android/build.gradle. */
export function rootGradleProblems(source) {
  const where = FILES.rootGradle;
  const code = withoutComments(source);
  // Exact means three numbers: 1.2.3 passes, while 1.2, 1.2.+ and a version held in a variable are
  // reported.
  const problems = FIREBASE_CLASSPATHS.filter(
    module => !new RegExp(`classpath\\(?\\s*["']${module}:\\d+\\.\\d+\\.\\d+["']`).test(code),
  ).map(module => `${where}: no classpath ${module} with an exact version`);
  const minSdk = Number(code.match(/minSdkVersion\s*=\s*(\d+)/)?.[1]);
  // Only a literal number is understood. With no match the value is NaN, which fails the
  // comparison and is reported just like 24; 26 passes.
  if (!(minSdk >= MIN_SDK))
    problems.push(`${where}: minSdkVersion must be at least ${MIN_SDK} (Health Connect)`);
  return problems;
}

const USAGE_DESCRIPTIONS = [
  ['NSCameraUsageDescription', 'taking a photo'],
  ['NSPhotoLibraryUsageDescription', 'choosing a photo'],
  ['NSPhotoLibraryAddUsageDescription', 'saving a picture'],
  ['NSHealthShareUsageDescription', 'reading Apple Health'],
  ['NSHealthUpdateUsageDescription', 'the health library, which can also write'],
];

// Info.plist entries that carry a key: each must name a build setting, never hold the key.
export const PLIST_SETTINGS = {
  GMSApiKey: 'VURADA_GOOGLE_MAPS_IOS_KEY',
  branch_key: 'VURADA_BRANCH_KEY',
  VuradaIntercomAppId: 'VURADA_INTERCOM_APP_ID',
  VuradaIntercomApiKey: 'VURADA_INTERCOM_IOS_API_KEY',
};

/**
 * A value of spaces alone counts as empty, and so does anything that is not a string.
 */
const isText = value => typeof value === 'string' && value.trim() !== '';

/** Problems of Info.plist. */
export function infoPlistProblems(text) {
  const where = FILES.infoPlist;
  const { value: plist, problems } = readOrSay(where, text, readPlist, 'a readable property list');
  if (!plist) return problems;
  for (const [key, use] of USAGE_DESCRIPTIONS) {
    if (!isText(plist[key]))
      problems.push(`${where}: ${key} is missing or empty (iOS ends the app at ${use})`);
  }
  // This entry is optional: leaving it out is fine, but once it is there it must have text.
  if ('NSLocationWhenInUseUsageDescription' in plist && !isText(plist.NSLocationWhenInUseUsageDescription)) {
    problems.push(`${where}: NSLocationWhenInUseUsageDescription is empty`);
  }
  // An app may register several URL types, so their schemes are joined into one list; a type
  // without schemes adds nothing.
  const schemes = (plist.CFBundleURLTypes ?? []).flatMap(type => type?.CFBundleURLSchemes ?? []);
  if (!schemes.includes('vurada'))
    problems.push(`${where}: CFBundleURLTypes does not register the vurada scheme`);
  if (!(plist.UIBackgroundModes ?? []).includes('remote-notification')) {
    problems.push(`${where}: UIBackgroundModes lacks remote-notification (push messages)`);
  }
  for (const [key, setting] of Object.entries(PLIST_SETTINGS)) {
    // Xcode replaces $(NAME) with the build setting when it processes the plist. Exact equality
    // means a written-out key, another setting's name and a missing entry are all reported.
    if (plist[key] !== `$(${setting})`)
      problems.push(`${where}: ${key} must be $(${setting}), read from the build settings`);
  }
  if (!(plist.branch_universal_link_domains ?? []).includes('$(VURADA_BRANCH_LINK_DOMAIN)')) {
    problems.push(`${where}: branch_universal_link_domains must hold $(VURADA_BRANCH_LINK_DOMAIN)`);
  }
  return problems;
}

/** Problems of Vurada.entitlements. */
export function entitlementsProblems(text) {
  const where = FILES.entitlements;
  const { value: plist, problems } = readOrSay(where, text, readPlist, 'a readable property list');
  if (!plist) return problems;
  // Needs <true/>, which the reader turns into a boolean; <string>true</string> is reported.
  if (plist['com.apple.developer.healthkit'] !== true)
    problems.push(`${where}: the HealthKit entitlement is not on`);
  if (!isText(plist['aps-environment']))
    problems.push(`${where}: aps-environment (push messages) is missing`);
  if (
    !(plist['com.apple.developer.associated-domains'] ?? []).includes('applinks:$(VURADA_BRANCH_LINK_DOMAIN)')
  ) {
    problems.push(`${where}: associated domains must hold applinks:$(VURADA_BRANCH_LINK_DOMAIN)`);
  }
  return problems;
}

/**
 * Removes comments, so a commented-out pod or use_frameworks! line counts as absent.
 */
const rubyCode = text => text.replace(/#.*$/gm, '');

/** Problems of the Podfile. */
export function podfileProblems(text) {
  const where = FILES.podfile;
  const code = rubyCode(text);
  const problems = [];
  if (!/pod\s+['"]react-native-maps\/Google['"]/.test(code)) {
    problems.push(
      `${where}: no pod 'react-native-maps/Google' (the Google Maps SDK of the map's Google provider)`,
    );
  }
  if (!/use_frameworks!\s*:linkage\s*=>\s*:static/.test(code)) {
    problems.push(`${where}: Firebase needs use_frameworks! :linkage => :static`);
  }
  return problems;
}

/** Problems of the Xcode project and the build settings it reads. */
export function xcodeProblems(pbxproj, xcconfig, example) {
  const problems = [];
  const entitled = pbxproj.match(/CODE_SIGN_ENTITLEMENTS = "?Vurada\/Vurada\.entitlements"?;/g) ?? [];
  // Each build configuration carries its own line in the project file, so two matches are
  // expected; a single one means the other configuration was forgotten.
  if (entitled.length < 2) {
    problems.push(
      `${FILES.pbxproj}: the Debug and Release configurations must set CODE_SIGN_ENTITLEMENTS = Vurada/Vurada.entitlements`,
    );
  }
  // Matches the file name that Xcode writes as a comment after the object id, since the id itself
  // says nothing about the file.
  const based = pbxproj.match(/baseConfigurationReference = \w+ \/\* Vurada\.xcconfig \*\/;/g) ?? [];
  if (based.length < 2) {
    problems.push(
      `${FILES.pbxproj}: the project's Debug and Release configurations must be based on Config/Vurada.xcconfig`,
    );
  }
  const config = xcconfig ?? '';
  // A missing file is not fatal here: it gives this problem and, as the text is then empty, five
  // more for the settings without a default.
  if (xcconfig === undefined) problems.push(`${FILES.xcconfig} is missing`);
  else if (!/^#include\?\s*"Settings\.xcconfig"/m.test(config)) {
    problems.push(
      `${FILES.xcconfig}: must #include? "Settings.xcconfig", so a build without it still builds`,
    );
  }
  for (const setting of [...Object.values(PLIST_SETTINGS), 'VURADA_BRANCH_LINK_DOMAIN']) {
    // The name must start a line, so a commented-out setting does not count. An empty default such
    // as `VURADA_BRANCH_KEY =` is enough.
    if (!new RegExp(`^${setting}\\s*=`, 'm').test(config)) {
      problems.push(`${FILES.xcconfig}: ${setting} has no default`);
    }
    if (!(example ?? '').includes(setting))
      problems.push(`${FILES.xcconfigExample}: does not name ${setting}`);
  }
  return problems;
}

/** Problems of AppDelegate.swift: the services start only when their settings are there. */
export function appDelegateProblems(swift) {
  const where = FILES.appDelegate;
  const problems = [];
  if (!/GMSServices\.provideAPIKey\(/.test(swift))
    problems.push(`${where}: the Google Maps SDK never gets its key`);
  // The quoted file name stands for the lookup that should guard the call, so a configure()
  // without it anywhere in the file is reported.
  if (!/FirebaseApp\.configure\(\)/.test(swift) || !/"GoogleService-Info"/.test(swift)) {
    problems.push(`${where}: Firebase must be configured only when GoogleService-Info.plist is in the app`);
  }
  return problems;
}

/** Problems of what git tracks: settings files, and keys written out in any text file. */
export function committedProblems(tracked, readText) {
  const problems = [];
  for (const file of tracked) {
    const settings = SETTINGS_FILES.find(({ pattern }) => pattern.test(file));
    // Judged by path before the text is read, so a settings file is reported even when its content
    // is binary, too large or gone from the disk.
    if (settings)
      problems.push(`${file} is committed: ${settings.what} is supplied per machine (git rm --cached it)`);
    const text = readText(file);
    if (text === null) continue;
    // The message names the kind of key and the file but not the match, which keeps the key out of
    // the build log.
    for (const { pattern, what } of KEY_PATTERNS) {
      if (pattern.test(text))
        problems.push(`${file} holds what looks like ${what}: keys are settings, never committed`);
    }
  }
  return problems;
}

// The Google Fit layer asks Health Connect for these record types; each needs its read permission
// in the manifest, or the permission screen never offers it and the module never connects.
const HEALTH_SOURCES = /^src\/platform\/googlefit\/(?!.*__tests__\/)[^/]*(?<!\.web)\.tsx?$/;
/**
 * Record types whose permission does not follow from their name: ExerciseSession needs
 * READ_EXERCISE, where the general rule would give READ_EXERCISE_SESSION.
 */
const SPECIAL_HEALTH_PERMISSIONS = { ExerciseSession: 'EXERCISE' };

/** The read permission Health Connect wants for a record type ("ActiveCaloriesBurned" and so on). */
export const healthPermission = recordType =>
  `android.permission.health.READ_${SPECIAL_HEALTH_PERMISSIONS[recordType] ?? recordType.replace(/(?<=[a-z0-9])(?=[A-Z])/g, '_').toUpperCase()}`;

/** Record types the app reads from Health Connect whose permission the manifest lacks. */
export function healthReadProblems(manifestXml, tracked, readText) {
  // Searches the raw text instead of the parsed tree, so this check still works when the manifest
  // is not readable XML.
  const declared = new Set(
    [...manifestXml.matchAll(/android:name="(android\.permission\.health\.\w+)"/g)].map(m => m[1]),
  );
  const problems = [];
  // Takes the .ts and .tsx files directly in the googlefit folder; .web files and subfolders are
  // left out.
  for (const file of tracked.filter(name => HEALTH_SOURCES.test(name))) {
    const code = readText(file) ?? '';
    for (const [, recordType] of code.matchAll(/recordType:\s*['"](\w+)['"]/g)) {
      // An underscore goes in wherever a capital follows a small letter or digit, so
      // ActiveCaloriesBurned becomes android.permission.health.READ_ACTIVE_CALORIES_BURNED.
      const permission = healthPermission(recordType);
      if (!declared.has(permission)) {
        problems.push(
          `${FILES.manifest}: no <uses-permission> ${permission}, though ${file} reads ${recordType}`,
        );
      }
    }
  }
  // A file that names a record type twice produces the same message twice; the set keeps one.
  return [...new Set(problems)];
}

/** Every problem of the native projects; `files` maps the paths of FILES to their texts. */
export function nativeProblems(files, tracked, readText) {
  // For the files without which the checks make no sense. The throw ends the whole run, and main
  // shows it as the only problem. The two xcconfig texts bypass this, because xcodeProblems
  // reports their absence itself.
  const need = key => {
    if (files[key] === undefined) throw new Error(`${FILES[key]} is missing`);
    return files[key];
  };
  const manifest = need('manifest');
  return [
    ...manifestProblems(manifest),
    ...appGradleProblems(need('appGradle'), manifestPlaceholders(manifest)),
    ...rootGradleProblems(need('rootGradle')),
    ...infoPlistProblems(need('infoPlist')),
    ...entitlementsProblems(need('entitlements')),
    ...podfileProblems(need('podfile')),
    ...xcodeProblems(need('pbxproj'), files.xcconfig, files.xcconfigExample),
    ...appDelegateProblems(need('appDelegate')),
    ...healthReadProblems(manifest, tracked, readText),
    ...committedProblems(tracked, readText),
  ];
}

const MAX_TEXT_BYTES = 2_000_000;

/** A file's text, or null for a missing, large or binary file. */
export function textOf(file) {
  try {
    const bytes = fs.readFileSync(file);
    // A zero byte marks the file as binary. Exactly 2,000,000 bytes is still read; one more gives
    // null, and the key search skips the file.
    if (bytes.length > MAX_TEXT_BYTES || bytes.includes(0)) return null;
    return bytes.toString('utf8');
  } catch {
    // Git can still track a file that was deleted from the working folder, so a failed read must
    // not stop the check.
    return null;
  }
}

/** The files of FILES read from a project folder; a missing one is left out. */
export function readProject(projectRoot) {
  const files = {};
  for (const [key, file] of Object.entries(FILES)) {
    const full = path.join(projectRoot, file);
    if (fs.existsSync(full)) files[key] = fs.readFileSync(full, 'utf8');
  }
  return files;
}

function main() {
  const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  // With -z git separates names by a zero byte and does not quote them, so names with spaces or
  // accents arrive intact. The last separator leaves an empty string, which the filter drops.
  const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: projectRoot, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  let problems;
  try {
    // Git's paths are relative to the project root, so they are joined to it before reading;
    // otherwise the result would depend on the working directory.
    problems = nativeProblems(readProject(projectRoot), tracked, file =>
      textOf(path.join(projectRoot, file)),
    );
  } catch (error) {
    problems = [error.message];
  }
  if (problems.length > 0) {
    for (const problem of problems) console.error(`Native projects: ${problem}`);
    process.exit(1);
  }
  console.log('Native projects: every entry is there, every key comes from a setting, none is committed.');
}

// Runs the check only when the script is started directly, so importing its functions neither
// calls git nor exits the process. The path is made absolute and turned into a file URL to compare
// with import.meta.url.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) main();
