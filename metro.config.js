const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build evaluates each module when it is first used rather than at start-up.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

// The HTML renderer's parsers: dom-serializer takes only the escape functions of `entities`, from
// the copy that htmlparser2 brings, and the renderer only `omit` and `pick` of ramda.
const htmlparser2 = require.resolve('htmlparser2');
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
