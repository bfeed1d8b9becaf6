import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import {
  describeConflict,
  linkedAndroidLibraries,
  listConflicts,
  parseManifest,
} from './manifestMerge.mjs';

const require = createRequire(import.meta.url);
const { compileModsAsync, XML } = require('expo/config-plugins');
const withLegacyStoragePermissions = require('../plugins/withLegacyStoragePermissions.js');

const APP_ID = 'com.noviqa.mobile';
const NS = 'xmlns:android="http://schemas.android.com/apk/res/android"';
const TOOLS = 'xmlns:tools="http://schemas.android.com/tools"';
const manifestXml = (body, attributes = '') =>
  `<manifest ${NS} ${TOOLS} ${attributes}>${body}</manifest>`;
const permission = (name, extra = '') =>
  `<uses-permission android:name="android.permission.${name}" ${extra}/>`;

// The storage permissions as the three libraries that declare them do.
const storageLibraries = [
  ['node_modules/expo-file-system', 'android:maxSdkVersion="32"'],
  ['node_modules/expo-image-picker', 'android:maxSdkVersion="32"'],
  ['node_modules/react-native-blob-util', ''],
];
const libraryManifests = () =>
  Promise.all(
    storageLibraries.map(([source, cap]) =>
      parseManifest(
        manifestXml(
          permission('INTERNET') +
            permission('READ_EXTERNAL_STORAGE', cap) +
            permission('WRITE_EXTERNAL_STORAGE', cap),
        ),
        source,
      ),
    ),
  );

const summary = (conflicts) =>
  conflicts.map((conflict) => [
    conflict.key,
    conflict.attribute,
    conflict.declarations.map((entry) => `${entry.source}=${entry.value}`),
  ]);

/** The plugin's manifest as prebuild would write it, run on Expo's own template. */
async function pluginManifestXml() {
  const projectRoot = mkdtempSync(path.join(tmpdir(), 'manifest-merge-'));
  try {
    const config = await compileModsAsync(
      withLegacyStoragePermissions({ name: 'app', slug: 'app', android: { package: APP_ID } }),
      { projectRoot, platforms: ['android'], introspect: true },
    );
    return XML.format(config._internal.modResults.android.manifest);
  } finally {
    rmSync(projectRoot, { recursive: true, force: true });
  }
}

describe('storage permissions', () => {
  test('a cap of 28 without tools:replace stops the merge against the libraries’ 32', async () => {
    const app = await parseManifest(
      manifestXml(
        permission('READ_EXTERNAL_STORAGE', 'android:maxSdkVersion="28"') +
          permission('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="28"'),
      ),
      'app',
    );
    const conflicts = listConflicts(app, await libraryManifests(), { applicationId: APP_ID });
    // blob-util's entry without a cap adds nothing, so it is no party to the conflict.
    const parties = [
      'app=28',
      'node_modules/expo-file-system=32',
      'node_modules/expo-image-picker=32',
    ];
    assert.deepEqual(summary(conflicts), [
      [
        'uses-permission#android.permission.READ_EXTERNAL_STORAGE',
        'android:maxSdkVersion',
        parties,
      ],
      [
        'uses-permission#android.permission.WRITE_EXTERNAL_STORAGE',
        'android:maxSdkVersion',
        parties,
      ],
    ]);
    assert.match(describeConflict(conflicts[0]), /android:maxSdkVersion is "28" in app/);
  });

  test('the plugin’s manifest keeps the cap of 28 and merges', async () => {
    const xml = await pluginManifestXml();
    assert.match(xml, /<manifest [^>]*xmlns:tools="http:\/\/schemas.android.com\/tools"/);
    for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      const entries = xml.match(new RegExp(`<uses-permission [^>]*${name}"[^>]*>`, 'g')) ?? [];
      assert.equal(entries.length, 1, xml);
      assert.match(entries[0], /android:maxSdkVersion="28"/);
      assert.match(entries[0], /tools:replace="android:maxSdkVersion"/);
    }
    const app = await parseManifest(xml, 'app');
    assert.deepEqual(listConflicts(app, await libraryManifests(), { applicationId: APP_ID }), []);
  });
});

const provider = (authorities, extra = '') =>
  `<application><provider android:name="com.lib.FileProvider" android:authorities="${authorities}" ${extra}/></application>`;
const metaData = (value, extra = '') =>
  `<application><meta-data android:name="com.lib.channel" android:value="${value}" ${extra}/></application>`;
const activity = (exported, extra = '') =>
  `<application><activity android:name="com.lib.CropActivity" android:exported="${exported}" ${extra}/></application>`;

// [case, app manifest body, library manifest bodies, keys in conflict]
const cases = [
  [
    'meta-data with another value',
    metaData('local'),
    [metaData('remote')],
    ['meta-data#com.lib.channel'],
  ],
  [
    'meta-data whose app entry replaces the value',
    metaData('local', 'tools:replace="android:value"'),
    [metaData('remote')],
    [],
  ],
  [
    'activity exported differently by two libraries',
    '',
    [activity('true'), activity('false')],
    ['activity#com.lib.CropActivity'],
  ],
  [
    'activity exported differently, one library entry replacing it',
    '',
    [activity('true'), activity('false', 'tools:replace="android:exported"')],
    [],
  ],
  [
    'activity declared by the app, a library differing',
    activity('false'),
    [activity('true', 'tools:replace="android:exported"')],
    ['activity#com.lib.CropActivity'],
  ],
  [
    'a cap the app drops with tools:remove',
    permission('WRITE_EXTERNAL_STORAGE', 'tools:remove="android:maxSdkVersion"'),
    [
      permission('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="32"'),
      permission('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="18"'),
    ],
    [],
  ],
  [
    'a permission the app removes',
    permission('CAMERA', 'tools:node="remove"'),
    [
      permission('CAMERA', 'android:maxSdkVersion="32"'),
      permission('CAMERA', 'android:maxSdkVersion="30"'),
    ],
    [],
  ],
  [
    'a value on one side only',
    permission('WRITE_EXTERNAL_STORAGE'),
    [
      permission('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="32"'),
      permission('WRITE_EXTERNAL_STORAGE'),
    ],
    [],
  ],
  [
    'the applicationId placeholder against the id',
    provider(`${APP_ID}.files`),
    [provider('${applicationId}.files')],
    [],
  ],
  [
    'the applicationId placeholder with another suffix',
    provider(`${APP_ID}.files`),
    [provider('${applicationId}.other')],
    ['provider#com.lib.FileProvider'],
  ],
  [
    'tools:replace without a value of its own',
    permission('READ_EXTERNAL_STORAGE', 'tools:replace="android:maxSdkVersion"'),
    [permission('READ_EXTERNAL_STORAGE', 'android:maxSdkVersion="32"')],
    ['uses-permission#android.permission.READ_EXTERNAL_STORAGE'],
  ],
  [
    'meta-data inside two different providers',
    '',
    [
      '<application><provider android:name="a.One"><meta-data android:name="paths" android:resource="@xml/a"/></provider></application>',
      '<application><provider android:name="b.Two"><meta-data android:name="paths" android:resource="@xml/b"/></provider></application>',
    ],
    [],
  ],
  [
    'relative names in libraries without a package',
    '',
    [
      '<application><provider android:name=".FileProvider" android:exported="false"/></application>',
      '<application><provider android:name=".FileProvider" android:exported="true"/></application>',
    ],
    [],
  ],
  [
    'relative names resolved against the libraries’ packages',
    '',
    [
      [
        '<application><provider android:name=".FileProvider" android:exported="false"/></application>',
        'package="com.same"',
      ],
      [
        '<application><provider android:name="com.same.FileProvider" android:exported="true"/></application>',
        '',
      ],
    ],
    ['provider#com.same.FileProvider'],
  ],
];

describe('merge conflicts', () => {
  for (const [name, appBody, libraryBodies, keys] of cases) {
    test(name, async () => {
      const app = await parseManifest(manifestXml(appBody), 'app');
      const libraries = await Promise.all(
        libraryBodies.map((body, index) => {
          const [xml, attributes] = Array.isArray(body) ? body : [body, ''];
          return parseManifest(manifestXml(xml, attributes), `lib${index}`);
        }),
      );
      const conflicts = listConflicts(app, libraries, { applicationId: APP_ID });
      assert.deepEqual(
        conflicts.map((conflict) => conflict.key),
        keys,
        conflicts.map(describeConflict).join('\n'),
      );
    });
  }
});

describe('reading the inputs', () => {
  test('refuses what is not a manifest', async () => {
    await assert.rejects(parseManifest('<resources/>', 'x.xml'), /x\.xml: the root element/);
    await assert.rejects(parseManifest('<manifest><application>', 'y.xml'), /y\.xml: not readable/);
  });

  test('entries of the wrong shape in a manifest are skipped', async () => {
    const app = await parseManifest(
      manifestXml(
        '<uses-permission/><application>text<meta-data android:value="1"/></application>',
      ),
      'app',
    );
    assert.deepEqual(listConflicts(app, [app], {}), []);
  });

  test('lists the source folders of both kinds of linked library', () => {
    const libraries = linkedAndroidLibraries(
      {
        modules: [
          {
            packageName: 'expo-file-system',
            projects: [{ sourceDir: '/n/expo-file-system/android' }],
          },
          { packageName: 'ios-only', projects: [] },
          null,
          { packageName: 'broken', projects: [{ sourceDir: 7 }, 'x'] },
        ],
      },
      {
        dependencies: {
          'react-native-blob-util': {
            root: '/n/react-native-blob-util',
            platforms: { android: { sourceDir: '/n/react-native-blob-util/android' } },
          },
          'ios-lib': { root: '/n/ios-lib', platforms: { android: null } },
          odd: 'not an object',
        },
      },
    );
    assert.deepEqual(libraries, [
      { name: 'expo-file-system', dirs: ['/n/expo-file-system/android'] },
      {
        name: 'react-native-blob-util',
        dirs: ['/n/react-native-blob-util/android'],
      },
    ]);
  });

  for (const [resolved, config] of [
    [null, { dependencies: {} }],
    [{ modules: 'x' }, { dependencies: {} }],
    [{ modules: [] }, null],
    [{ modules: [] }, { dependencies: [] }],
  ]) {
    test(`refuses an autolinking answer of the wrong shape: ${JSON.stringify([resolved, config])}`, () => {
      assert.throws(() => linkedAndroidLibraries(resolved, config), /autolinking listed no/);
    });
  }
});
