const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build evaluates each module when it is first used rather than at start-up. The
// EXIF module evaluates its libraries with itself, when its bundle is fetched ahead of a photo.
const eagerModules = { [path.join(__dirname, 'src/app/platform/photoExif.ts')]: true };
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  const inlineRequires = options.platform === 'web' && { blockList: eagerModules };
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

// The HTML renderer's parsers: dom-serializer takes only the escape functions of `entities`, from
// the copy that htmlparser2 brings, and the renderer only `omit` and `pick` of ramda. i18n-js
// takes the helpers that `translate` runs and the few lodash functions and plural rule it calls
// from `metro/i18nPicks` instead of lodash, make-plural and bignumber.js, and the navigation
// library its colour calls from `metro/colorPicks.js` instead of `color` and color-convert.
const htmlparser2 = require.resolve('htmlparser2');
const i18nPicks = {
  './helpers': 'helpers',
  'lodash/get': 'get',
  'lodash/has': 'has',
  'lodash/merge': 'merge',
  'lodash/uniq': 'uniq',
  'make-plural': 'makePlural',
};
const aliases = [
  {
    from: `${path.sep}dom-serializer${path.sep}`,
    name: 'entities',
    to: 'entities/escape',
    origin: htmlparser2,
  },
  {
    from: `${path.sep}@native-html${path.sep}`,
    name: 'ramda',
    to: './metro/ramdaPicks.js',
    origin: __filename,
  },
  {
    from: `${path.sep}@react-navigation${path.sep}`,
    name: 'color',
    to: './metro/colorPicks.js',
    origin: __filename,
  },
  ...Object.entries(i18nPicks).map(([name, pick]) => ({
    from: `${path.sep}i18n-js${path.sep}dist${path.sep}`,
    name,
    to: `./metro/i18nPicks/${pick}.js`,
    origin: __filename,
  })),
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const alias = aliases.find(
    ({ from, name }) => moduleName === name && context.originModulePath.includes(from),
  );
  return alias
    ? context.resolveRequest({ ...context, originModulePath: alias.origin }, alias.to, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
