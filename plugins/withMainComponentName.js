// The generated native shells start the component "main"; the app registers itself under its
// own name, so both shells are pointed at that name instead.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_NAME = /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/;
const IOS_NAME = /(withModuleName:\s*)"[^"]*"/;

/** Replaces the started component's name in one generated file; throws when the line is gone. */
function renameComponent(source, pattern, name, file) {
  if (!pattern.test(source)) throw new Error(`${file}: the started component's name was not found`);
  return source.replace(pattern, `$1${JSON.stringify(name)}`);
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ name: string }>} */
const withMainComponentName = (config, { name }) => {
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = renameComponent(
      activity.modResults.contents,
      ANDROID_NAME,
      name,
      'MainActivity',
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = renameComponent(
      delegate.modResults.contents,
      IOS_NAME,
      name,
      'AppDelegate',
    );
    return delegate;
  });
};

module.exports = withMainComponentName;
module.exports.renameComponent = renameComponent;
module.exports.ANDROID_NAME = ANDROID_NAME;
module.exports.IOS_NAME = IOS_NAME;
