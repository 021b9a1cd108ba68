const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// TanStack Query's built entry imports every module and then exports the names again, a form that
// the bundler's tree shaking cannot prune; its sources, published under this condition, re-export
// directly, so the observers, hydration and infinite queries that the app never uses are dropped.
config.resolver.unstable_conditionNames = ['@tanstack/custom-condition'];

module.exports = config;
