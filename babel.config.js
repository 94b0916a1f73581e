const { dependencies } = require('./package.json');

/**
 * Puts the price calculator's version, as the app's manifest lists the dependency, in place of
 * `PRICE_CALCULATOR_VERSION` when the code is built: the app ships that one value and not the
 * manifest. The version is an option of the plugin, so a changed manifest changes the cache key.
 */
function inlinePriceCalculatorVersion({ types }, { version }) {
  return {
    name: 'inline-price-calculator-version',
    visitor: {
      Identifier(path) {
        if (path.node.name !== 'PRICE_CALCULATOR_VERSION' || !path.isReferencedIdentifier()) return;
        if (path.scope.hasBinding('PRICE_CALCULATOR_VERSION', true)) return;
        path.replaceWith(types.stringLiteral(version));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [inlinePriceCalculatorVersion, { version: dependencies['tabrona-price-calculator'] }],
    ],
  };
};
