// Jest runs modules as CommonJS, where a lazily fetched module is simply required on first use.
const requireDynamicImports = ({ template }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      path.replaceWith(template.expression.ast`Promise.resolve().then(() => require(${path.node.arguments[0]}))`);
    },
  },
});

// The kit's index loads every component it has; importing each from its own module loads only those used.
const kitComponentsByPath = ['react-native-paper/babel', { mappings: require.resolve('./kitModules.js') }];

module.exports = function (api) {
  const isTest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: [kitComponentsByPath, ...(isTest ? [requireDynamicImports] : [])] };
};
