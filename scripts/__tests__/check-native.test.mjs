// The native-project check against a small good fixture, and against copies of it with one
// entry taken out or changed.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { FILES, nativeProblems, parseXml, readPlist, readProject } from '../check-native.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Read once and shared by the cases. They work on shallow copies whose values are strings, so no
 * case can affect another.
 */
const fixture = readProject(path.join(here, 'fixtures', 'native'));
/**
 * The default list of committed files: just the project files the check knows by key.
 */
const fixtureTracked = Object.values(FILES);

// Keys are put together here, so that this file itself holds none written out.
const MAPS_KEY = 'AI' + 'za' + 'Sy' + 'x'.repeat(33);
/**
 * Has the prefix of a live key and 24 characters after it, so it has the form the scan looks for
 * without being a real key.
 */
const BRANCH_KEY = 'key_' + 'live_' + 'a1'.repeat(12);

/** The fixture with `from` replaced by `to` in one file; `from` must be there. */
function edited(key, from, to) {
  // String replace leaves the text as it is when nothing matches. Without this assertion, a case
  // whose text no longer fits the fixture would test the good fixture and fail with a misleading
  // message.
  assert.ok(fixture[key].includes(from), `the fixture's ${FILES[key]} holds ${from}`);
  // With a string as the pattern, only the first occurrence is replaced. Where the fixture repeats
  // a line, as for several build configurations, the later ones stay, so the check has to look at
  // each of them.
  return { ...fixture, [key]: fixture[key].replace(from, to) };
}

/**
 * Runs the check with a reader that needs no disk. A path is looked up in `texts` first, then
 * among the project files by finding the key whose FILES entry is that path, and otherwise reads
 * as an empty string. A test can therefore add a tracked file by giving its path in `tracked` and
 * its content in `texts`.
 */
const check = (files, tracked = fixtureTracked, texts = {}) =>
  nativeProblems(
    files,
    tracked,
    file => texts[file] ?? files[Object.keys(FILES).find(k => FILES[k] === file)] ?? '',
  );

describe('the native check', () => {
  // The cases below rest on this one: because the untouched fixture gives no problems, whatever an
  // edited copy reports comes from the edit.
  it('passes the good fixture', () => {
    assert.deepEqual(check(fixture), []);
  });

  // Reads the real projects two folders up from this one, so a failure here points at the android
  // or ios files rather than at the fixture. Only the known project files are passed as tracked,
  // so this does not search the rest of the repository for keys.
  it("passes this project's own native projects", () => {
    const root = path.resolve(here, '..', '..');
    const files = readProject(root);
    assert.deepEqual(
      nativeProblems(
        files,
        Object.values(FILES),
        file => files[Object.keys(FILES).find(k => FILES[k] === file)],
      ),
      [],
    );
  });

  // Builds the whole manifest line with its indentation and line break, which must match the
  // fixture character for character or `edited` stops the case.
  const line = name => `    <uses-permission android:name="${name}" />\n`;
  // Each case holds the name of the entry for the test title, the key of the file in FILES, the
  // text to find, its replacement and a pattern for the expected problem. An empty replacement
  // takes the entry out; another value weakens it, as when maxSdkVersion goes from 29 to 32. The
  // single quotes matter in texts such as ${googleMapsApiKey}: they keep the Gradle placeholder
  // literal, where backticks would try to fill it in.
  const cases = [
    // The Android manifest
    [
      'the notification permission',
      'manifest',
      line('android.permission.POST_NOTIFICATIONS'),
      '',
      /POST_NOTIFICATIONS/,
    ],
    [
      'the camera permission',
      'manifest',
      line('android.permission.CAMERA'),
      '',
      /CAMERA \(needed for taking a photo/,
    ],
    [
      'a Health Connect read permission',
      'manifest',
      line('android.permission.health.READ_STEPS'),
      '',
      /READ_STEPS/,
    ],
    [
      'the end of the storage permission',
      'manifest',
      ' android:maxSdkVersion="29"',
      '',
      /WRITE_EXTERNAL_STORAGE must end with android:maxSdkVersion at most 29/,
    ],
    [
      'a storage permission that outlives Android 10',
      'manifest',
      'android:maxSdkVersion="29"',
      'android:maxSdkVersion="32"',
      /maxSdkVersion at most 29/,
    ],
    [
      'the Health Connect package query',
      'manifest',
      '<package android:name="com.google.android.apps.healthdata" />',
      '',
      /<queries> entry for the Health Connect package/,
    ],
    ['the vurada:// scheme', 'manifest', '<data android:scheme="vurada" />', '', /vurada:\/\/ scheme/],
    [
      'the browsable category of the vurada:// filter',
      'manifest',
      '<category android:name="android.intent.category.BROWSABLE" />\n            <data android:scheme="vurada" />',
      '<data android:scheme="vurada" />',
      /vurada:\/\/ scheme/,
    ],
    [
      'the link domain setting (a domain written out)',
      'manifest',
      'android:host="${branchLinkDomain}"',
      'android:host="vurada.app.link"',
      /https intent filter for the referral link domain/,
    ],
    ['the link verification', 'manifest', ' android:autoVerify="true"', '', /android:autoVerify="true"/],
    [
      'the Health Connect rationale of Android 13',
      'manifest',
      '<action android:name="androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE" />',
      '',
      /permissions rationale \(Android 13 and earlier\)/,
    ],
    [
      "the Android 14 alias's guard",
      'manifest',
      'android:permission="android.permission.START_VIEW_PERMISSION_USAGE"',
      '',
      /activity-alias of MainActivity/,
    ],
    [
      'the maps key entry',
      'manifest',
      '<meta-data android:name="com.google.android.geo.API_KEY" android:value="${googleMapsApiKey}" />',
      '',
      /no <meta-data> com\.google\.android\.geo\.API_KEY/,
    ],
    [
      'the maps key setting (a key written out)',
      'manifest',
      'android:value="${googleMapsApiKey}"',
      'android:value="not-a-placeholder"',
      /API_KEY must be a placeholder/,
    ],
    ['the referral key entry', 'manifest', 'io.branch.sdk.BranchKey', 'io.branch.sdk.Other', /BranchKey/],
    ['a closing tag', 'manifest', '</queries>', '', /not readable XML/],
    // android/app/build.gradle and android/build.gradle
    [
      'the placeholder of the maps key',
      'appGradle',
      '            googleMapsApiKey: setting("VURADA_GOOGLE_MAPS_ANDROID_KEY") ?: "maps-key-not-set",\n',
      '',
      /manifestPlaceholders has no googleMapsApiKey/,
    ],
    ['a setting read from the environment', 'appGradle', ' ?: System.getenv(name)', '', /System\.getenv/],
    [
      'the support-chat key setting',
      'appGradle',
      '"VURADA_INTERCOM_ANDROID_API_KEY"',
      '"INTERCOM_KEY"',
      /VURADA_INTERCOM_ANDROID_API_KEY is never read/,
    ],
    [
      'the guard of the Firebase plugins',
      'appGradle',
      'if (file("google-services.json").exists()) {',
      'if (true) {',
      /com\.google\.gms\.google-services must be applied inside/,
    ],
    [
      'the crash-report plugin',
      'appGradle',
      '    apply plugin: "com.google.firebase.crashlytics"\n',
      '',
      /com\.google\.firebase\.crashlytics must be applied inside/,
    ],
    [
      'the Firebase plugin applied without its file too',
      'appGradle',
      'apply plugin: "com.android.application"',
      'apply plugin: "com.android.application"\napply plugin: "com.google.gms.google-services"',
      /is also applied where google-services\.json may be missing/,
    ],
    [
      'the exact version of a plugin',
      'rootGradle',
      '"com.google.gms:google-services:4.5.0"',
      '"com.google.gms:google-services:+"',
      /no classpath com\.google\.gms:google-services with an exact version/,
    ],
    ['the Health Connect minimum', 'rootGradle', 'minSdkVersion = 26', 'minSdkVersion = 24', /at least 26/],
    // Info.plist
    [
      'the camera usage description',
      'infoPlist',
      '<key>NSCameraUsageDescription</key>\n\t<string>Takes a photo for a distance.</string>\n',
      '',
      /NSCameraUsageDescription is missing or empty/,
    ],
    [
      'the text of the photo-add description',
      'infoPlist',
      '<string>Saves a picture.</string>',
      '<string> </string>',
      /NSPhotoLibraryAddUsageDescription is missing or empty/,
    ],
    [
      'the photo-library description',
      'infoPlist',
      '<key>NSPhotoLibraryUsageDescription</key>\n\t<string>Picks a photo.</string>\n',
      '',
      /NSPhotoLibraryUsageDescription is missing/,
    ],
    [
      'the health description',
      'infoPlist',
      '<key>NSHealthShareUsageDescription</key>\n\t<string>Reads your steps.</string>\n',
      '',
      /NSHealthShareUsageDescription/,
    ],
    [
      'the text of the location description',
      'infoPlist',
      '<string>Does not use your location.</string>',
      '<string></string>',
      /NSLocationWhenInUseUsageDescription is empty/,
    ],
    ['the vurada scheme', 'infoPlist', '<string>vurada</string>', '<string>other</string>', /vurada scheme/],
    [
      'the push background mode',
      'infoPlist',
      '<string>remote-notification</string>',
      '<string>fetch</string>',
      /remote-notification/,
    ],
    [
      'the maps key setting (a key written out)',
      'infoPlist',
      '<string>$(VURADA_GOOGLE_MAPS_IOS_KEY)</string>',
      '<string>not-a-setting</string>',
      /GMSApiKey must be \$\(VURADA_GOOGLE_MAPS_IOS_KEY\)/,
    ],
    ['a plist value', 'infoPlist', '<true/>', '', /not a readable property list/],
    // The entitlements, the Podfile, the Xcode project and its settings, the app delegate
    [
      'the HealthKit entitlement',
      'entitlements',
      '<key>com.apple.developer.healthkit</key>\n\t<true/>',
      '<key>com.apple.developer.healthkit</key>\n\t<false/>',
      /HealthKit entitlement is not on/,
    ],
    [
      'the push entitlement',
      'entitlements',
      '<key>aps-environment</key>',
      '<key>other</key>',
      /aps-environment/,
    ],
    [
      'the Google Maps pod (commented out)',
      'podfile',
      "  pod 'react-native-maps/Google'",
      "  # pod 'react-native-maps/Google'",
      /react-native-maps\/Google/,
    ],
    ['static frameworks', 'podfile', ':linkage => :static', ':linkage => :dynamic', /:linkage => :static/],
    [
      'the entitlements of a configuration',
      'pbxproj',
      '				CODE_SIGN_ENTITLEMENTS = Vurada/Vurada.entitlements;\n',
      '',
      /CODE_SIGN_ENTITLEMENTS/,
    ],
    [
      'the committed base settings of a configuration',
      'pbxproj',
      'baseConfigurationReference = C1 /* Vurada.xcconfig */;',
      '',
      /based on Config\/Vurada\.xcconfig/,
    ],
    [
      'the optional include',
      'xcconfig',
      '#include? "Settings.xcconfig"',
      '',
      /#include\? "Settings\.xcconfig"/,
    ],
    ['a default setting', 'xcconfig', 'VURADA_BRANCH_KEY =\n', '', /VURADA_BRANCH_KEY has no default/],
    [
      "the Firebase file's guard",
      'appDelegate',
      'if Bundle.main.path(forResource: "GoogleService-Info", ofType: "plist") != nil {',
      'do {',
      /only when GoogleService-Info\.plist is in the app/,
    ],
  ];
  for (const [entry, key, from, to, message] of cases) {
    it(`fails on ${FILES[key]} without ${entry}`, () => {
      const problems = check(edited(key, from, to));
      // One matching problem is enough, since a single edit may break several rules at once. The
      // whole list goes into the failure message, to show what was reported instead.
      assert.ok(
        problems.some(problem => message.test(problem)),
        `expected a problem like ${message}, got ${JSON.stringify(problems)}`,
      );
    });
  }

  // The location description is optional but may not be blank: taking out the key with its text
  // passes here, while the case above that keeps the key with an empty string fails.
  it('lets Info.plist leave the location description out', () => {
    const files = edited(
      'infoPlist',
      '<key>NSLocationWhenInUseUsageDescription</key>\n\t<string>Does not use your location.</string>\n',
      '',
    );
    assert.deepEqual(check(files), []);
  });

  it('names a missing file', () => {
    // Builds a copy without the Podfile. The assertion after it shows that the fixture did have
    // one, so the error comes from its absence.
    const { podfile, ...files } = fixture;
    assert.ok(podfile);
    // A missing file throws, unlike a file that is present but cannot be parsed: the case without
    // the closing queries tag gets that back as an ordinary problem.
    assert.throws(() => check(files), /ios\/Podfile is missing/);
  });
});

describe('what is committed', () => {
  // These paths may not be tracked, whatever the files contain.
  const settingsFiles = [
    ['android/app/google-services.json', /Firebase settings file of Android/],
    ['ios/Vurada/GoogleService-Info.plist', /Firebase settings file of iOS/],
    ['ios/Config/Settings.xcconfig', /iOS build settings with the keys/],
  ];
  for (const [file, message] of settingsFiles) {
    it(`fails when ${file} is committed`, () => {
      // The content is only '{}', which holds no key, so the single problem must come from the
      // path.
      const problems = check(fixture, [...fixtureTracked, file], { [file]: '{}' });
      assert.equal(problems.length, 1);
      assert.match(problems[0], message);
      // The dots of the path are escaped to match literally, and the anchor requires the message
      // to begin with the path.
      assert.match(problems[0], new RegExp(`^${file.replace(/\./g, '\\.')} is committed`));
    });
  }

  // Its path begins with that of the forbidden Settings.xcconfig, so the rule must compare the
  // whole path and not just its start. The reader answers an empty text for it.
  it('lets the example settings file be committed', () => {
    assert.deepEqual(check(fixture, [...fixtureTracked, 'ios/Config/Settings.xcconfig.example']), []);
  });

  // Each case is the kind of key as the message words it, a file to hold it and a line with a
  // made-up key. The files differ in type, TypeScript, Gradle properties and Xcode settings, as
  // the search is not tied to one format.
  const keys = [
    ['a Google API key', 'src/data/config/maps.ts', `export const key = '${MAPS_KEY}';`],
    ['a referral-link (Branch) key', 'android/gradle.properties', `VURADA_BRANCH_KEY=${BRANCH_KEY}`],
    [
      'a support-chat (Intercom) API key',
      'ios/Config/Release.xcconfig',
      `VURADA_INTERCOM_IOS_API_KEY = ios_sdk-${'0f'.repeat(20)}`,
    ],
  ];
  for (const [what, file, text] of keys) {
    it(`fails on ${what} written in ${file}`, () => {
      const problems = check(fixture, [...fixtureTracked, file], { [file]: text });
      // Compares the complete list, so the message is pinned word for word: it names the file and
      // the kind of key but does not repeat the key itself.
      assert.deepEqual(problems, [
        `${file} holds what looks like ${what}: keys are settings, never committed`,
      ]);
    });
  }

  it('skips files it cannot read as text', () => {
    // Calls nativeProblems directly because `check` would turn the null of an unreadable file into
    // an empty string, and the case would no longer test it.
    assert.deepEqual(
      nativeProblems(fixture, ['src/Assets/Images/logo.png'], () => null),
      [],
    );
  });
});

describe("the Google Fit layer's Health Connect reads", () => {
  const source = 'src/platform/googlefit/healthConnect.ts';
  // Writes one line per record type in the form of a Health Connect read request. The check finds
  // the types in this source text; the code is never run.
  const reads = types => types.map(type => `{ accessType: 'read', recordType: '${type}' },`).join('\n');
  // Each case is a name, the record types read and the exact problems expected. The permission
  // name does not always follow from the type: TotalCaloriesBurned needs
  // READ_TOTAL_CALORIES_BURNED, but ExerciseSession needs READ_EXERCISE. In the last case Steps is
  // declared, so only the calories are reported.
  const cases = [
    ['steps and distance, both declared', ['Steps', 'Distance'], []],
    [
      'exercise sessions, not declared',
      ['ExerciseSession'],
      [
        `${FILES.manifest}: no <uses-permission> android.permission.health.READ_EXERCISE, though ${source} reads ExerciseSession`,
      ],
    ],
    [
      'calories, not declared',
      ['Steps', 'TotalCaloriesBurned'],
      [
        `${FILES.manifest}: no <uses-permission> android.permission.health.READ_TOTAL_CALORIES_BURNED, though ${source} reads TotalCaloriesBurned`,
      ],
    ],
  ];
  for (const [name, types, expected] of cases) {
    it(`checks ${name}`, () => {
      // The source file has to be in the tracked list as well as in the texts, since the check
      // reads only the files it is told are tracked.
      assert.deepEqual(check(fixture, [...fixtureTracked, source], { [source]: reads(types) }), expected);
    });
  }

  it('fails when a read permission the layer needs is taken out of the manifest', () => {
    const files = edited(
      'manifest',
      '<uses-permission android:name="android.permission.health.READ_DISTANCE" />',
      '',
    );
    const problems = check(files, [...fixtureTracked, source], { [source]: reads(['Distance']) });
    // Looks for the one message instead of comparing the list, because removing the permission may
    // also break the manifest's own rules, as the READ_STEPS case above does without any source
    // file.
    assert.ok(
      problems.includes(
        `${FILES.manifest}: no <uses-permission> android.permission.health.READ_DISTANCE, though ${source} reads Distance`,
      ),
    );
  });

  it("leaves the preview's twin and the tests out", () => {
    const twin = 'src/platform/googlefit/googleFitModule.web.ts';
    const test = 'src/platform/googlefit/__tests__/healthConnect.test.ts';
    // Both files hold a HeartRate read in the same form as the real layer, so the empty result
    // depends on their paths, the .web.ts ending and the __tests__ folder, and not on their
    // content.
    const texts = { [twin]: reads(['HeartRate']), [test]: reads(['HeartRate']) };
    assert.deepEqual(check(fixture, [...fixtureTracked, twin, test], texts), []);
  });
});

describe('the XML reader', () => {
  it('reads attributes in either quotes, entities and nested elements', () => {
    // The XML declaration and the comment before the root are skipped. Named entities are decoded
    // in attributes, so 1 &amp; 2 becomes 1 & 2, and the numeric &#233; in the text becomes é. The
    // self-closing b still counts as a child, with an empty text.
    const root = parseXml(
      `<?xml version="1.0"?><!-- note --><a x='1 &amp; 2' y="&lt;b&gt;"><b/><c>t&#233;</c></a>`,
    );
    assert.deepEqual(root.attrs, { x: '1 & 2', y: '<b>' });
    assert.deepEqual(
      root.children.map(child => [child.name, child.text]),
      [
        ['b', ''],
        ['c', 'té'],
      ],
    );
  });

  it('refuses a closing tag that does not match', () => {
    // Here a is closed while b is still open. The error names both, which helps to find the spot
    // in a long manifest.
    assert.throws(() => parseXml('<a><b></a></b>'), /<\/a> closes <b>/);
  });

  it('reads a property list into plain values', () => {
    const plist = readPlist(
      '<plist><dict><key>a</key><array><string>x</string><integer>3</integer></array><key>b</key><false/></dict></plist>',
    );
    // Values take their JavaScript types: the integer is the number 3 and not a string, false is a
    // boolean, and the array keeps its order.
    assert.deepEqual(plist, { a: ['x', 3], b: false });
  });
});
