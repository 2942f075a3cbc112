// Jest runs modules as CommonJS and has no loader for `import()`: there a lazy module is required
// on the next tick instead, which keeps its asynchronous shape.
function requireDynamicImports({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      'relay',
      // The kit's widgets from their own modules, so that a page's widget loads with that page
      // rather than with the kit's index in the first bundle. Tests keep the index, which they
      // compare element types against.
      ...(isTest ? [requireDynamicImports] : ['react-native-paper/babel']),
    ],
  };
};
