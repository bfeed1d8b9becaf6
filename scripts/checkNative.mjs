// The phone builds, without a phone: bundles the app for Android and iOS, then generates both
// native projects in a scratch copy (with and without the providers' settings) and checks that
// they start the app's registered component and carry its configuration.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkManifestMerge, describeConflict } from './manifestMerge.mjs';

const root = path.resolve(new URL('..', import.meta.url).pathname);
const expo = path.join(root, 'node_modules/.bin/expo');
const baseEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const APP_NAME = 'NoviqaMobileApp';

const failures = [];
function check(label, ok) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${label}`);
  if (!ok) failures.push(label);
}

function run(args, cwd, env = baseEnv) {
  const result = spawnSync(expo, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) process.stdout.write(`${result.stdout}\n${result.stderr}\n`);
  return result.status === 0;
}

/** A copy of the project's files (not its build output) that prebuild may write into. */
function scratchCopy() {
  const dir = mkdtempSync(path.join(tmpdir(), 'noviqa-native-'));
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file && !file.startsWith('bench/'));
  for (const file of files) {
    const target = path.join(dir, file);
    mkdirSync(path.dirname(target), { recursive: true });
    try {
      writeFileSync(target, readFileSync(path.join(root, file)));
    } catch {
      // A file deleted from the work tree but still in the index.
    }
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

const read = (dir, file) => {
  try {
    return readFileSync(path.join(dir, file), 'utf8');
  } catch {
    return '';
  }
};

const out = mkdtempSync(path.join(tmpdir(), 'noviqa-bundle-'));
for (const platform of ['android', 'ios']) {
  check(
    `${platform} bundle`,
    run(['export', '--platform', platform, '--output-dir', path.join(out, platform)], root),
  );
}
rmSync(out, { recursive: true, force: true });

// The secure store is the app's own native module: both platforms must link it.
const autolinking = path.join(root, 'node_modules/.bin/expo-modules-autolinking');
for (const [platform, marker] of [
  ['android', 'com.noviqa.secureprefs.SecurePrefsModule'],
  ['apple', '"podName":"SecurePrefs"'],
]) {
  const result = spawnSync(autolinking, ['resolve', '--json', '--platform', platform], {
    cwd: root,
    env: baseEnv,
    encoding: 'utf8',
  });
  check(`${platform} links the secure store module`, (result.stdout ?? '').includes(marker));
}

const providers = {
  EXPO_PUBLIC_FACEBOOK_APP_ID: '123456789012345',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID:
    '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com',
  NOVIQA_GOOGLE_SERVICES_FILE: 'google-services.json',
  NOVIQA_GOOGLE_SERVICE_INFO_FILE: 'GoogleService-Info.plist',
  NOVIQA_UPDATES_URL: 'https://updates.noviqa.test/manifest',
};

for (const [label, env] of [
  ['without provider settings', {}],
  ['with provider settings', providers],
]) {
  const dir = scratchCopy();
  writeFileSync(
    path.join(dir, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'noviqa-test' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: 'com.noviqa.mobile' },
          },
          api_key: [{ current_key: 'test' }],
        },
      ],
    }),
  );
  writeFileSync(
    path.join(dir, 'GoogleService-Info.plist'),
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<plist version="1.0"><dict>',
      '<key>BUNDLE_ID</key><string>com.noviqa.mobile</string>',
      '<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>',
      '<key>GCM_SENDER_ID</key><string>1</string>',
      '<key>PROJECT_ID</key><string>noviqa-test</string>',
      '</dict></plist>',
    ].join('\n'),
  );
  const ok = run(['prebuild', '--no-install', '--clean'], dir, { ...baseEnv, ...env });
  check(`prebuild ${label}`, ok);
  if (ok) {
    const activity = read(dir, 'android/app/src/main/java/com/noviqa/mobile/MainActivity.kt');
    const delegate = read(dir, `ios/${APP_NAME}/AppDelegate.swift`);
    check(
      `${label}: Android starts ${APP_NAME}`,
      activity.includes(`"${APP_NAME}"`) && !activity.includes('"main"'),
    );
    check(`${label}: iOS starts ${APP_NAME}`, delegate.includes(`withModuleName: "${APP_NAME}"`));
    const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
    const plist = read(dir, `ios/${APP_NAME}/Info.plist`);
    const entitlements = read(dir, `ios/${APP_NAME}/${APP_NAME}.entitlements`);
    check(
      `${label}: Sign in with Apple entitlement`,
      entitlements.includes('com.apple.developer.applesignin'),
    );
    check(`${label}: iOS background notifications`, plist.includes('remote-notification'));
    check(`${label}: photo library text`, plist.includes('NSPhotoLibraryUsageDescription'));
    check(
      `${label}: tracking text ${env === providers ? 'for Facebook' : 'left out'}`,
      plist.includes('NSUserTrackingUsageDescription') === (env === providers),
    );
    check(`${label}: notification icon`, manifest.includes('notification_icon'));
    check(
      `${label}: storage permissions only before Android 10`,
      /WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28"/.test(manifest) &&
        !/WRITE_EXTERNAL_STORAGE"\s*\/>/.test(manifest),
    );
    // What Gradle's manifest merger would stop on: the app's entries against every linked library's.
    let mergeProblems;
    try {
      mergeProblems = (await checkManifestMerge(dir, baseEnv)).conflicts.map(describeConflict);
    } catch (error) {
      mergeProblems = [error instanceof Error ? error.message : String(error)];
    }
    check(`${label}: Android manifest merges with the libraries'`, mergeProblems.length === 0);
    for (const problem of mergeProblems) console.log(`     ${problem}`);
    const facebook = manifest.includes('com.facebook.sdk.ApplicationId');
    const google = plist.includes('com.googleusercontent.apps.123456789012');
    const firebase = read(dir, 'android/app/google-services.json') !== '';
    const expectProviders = env === providers;
    check(
      `${label}: Facebook SDK ${expectProviders ? 'set up' : 'left out'}`,
      facebook === expectProviders,
    );
    check(
      `${label}: Google URL scheme ${expectProviders ? 'set up' : 'left out'}`,
      google === expectProviders,
    );
    check(
      `${label}: Firebase file ${expectProviders ? 'copied' : 'absent'}`,
      firebase === expectProviders,
    );
    const firebaseIos = read(dir, `ios/${APP_NAME}/GoogleService-Info.plist`) !== '';
    check(
      `${label}: Firebase iOS file ${expectProviders ? 'copied' : 'absent'}`,
      firebaseIos === expectProviders,
    );
    check(
      `${label}: iOS ${expectProviders ? 'starts' : 'does not start'} Firebase`,
      delegate.includes('FirebaseApp.configure()') === expectProviders,
    );
    // The Firebase pods are linked either way, and Firebase 13's Swift packages need them dynamic.
    const podfile = read(dir, 'ios/Podfile');
    let podProperties = {};
    try {
      podProperties = JSON.parse(read(dir, 'ios/Podfile.properties.json'));
    } catch {
      // Checked as missing below.
    }
    check(
      `${label}: pods built as dynamic frameworks`,
      podProperties['ios.useFrameworks'] === 'dynamic' &&
        podfile.includes("use_frameworks! :linkage => podfile_properties['ios.useFrameworks']"),
    );
    check(
      `${label}: Google Sign-In from its Swift package`,
      /^\$RNGoogleSigninDependencyManager = 'spm'/m.test(podfile),
    );
    check(
      `${label}: background pushes filed on the push channel`,
      /default_notification_channel_id" android:value="firebase-foreground-notifications-channel"/.test(
        manifest,
      ),
    );
  }
  rmSync(dir, { recursive: true, force: true });
}

if (failures.length) {
  console.log(`\n${failures.length} native check(s) failed`);
  process.exit(1);
}
console.log('\nnative builds: all checks passed');
