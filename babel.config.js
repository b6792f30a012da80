/**
 * Jest runs the app as CommonJS, where `import()` is not available: there a screen loaded with
 * `import()` (see src/navigation/lazyScreen.tsx) is required on the spot, handed over through a
 * promise-like object that settles at once, so a test sees the screen as soon as its route opens.
 */
function importNowInTests({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(t.identifier('globalThis'), t.identifier('__importNow')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const inJest = api.caller((caller) => caller?.name === 'babel-jest' || caller?.bundler === 'jest');
  return { presets: ['babel-preset-expo'], plugins: inJest ? [importNowInTests] : [] };
};
