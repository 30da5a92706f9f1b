const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Imports run one way: app → feature folders → core → platform. A relative path that climbs into a
// folder above its own layer is refused; tests may cross layers to drive whole flows.
const FEATURES = 'translate|records|account|mine|info';
const climbingInto = (folders) => ({
  regex: `^(\\.\\./)+(${folders})(/|$)`,
  message: 'Imports run app → feature folders → core → platform; move the shared piece down instead.',
});
const layer = (files, folders) => ({
  files,
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: { 'no-restricted-imports': ['error', { patterns: [climbingInto(folders)] }] },
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.cache/*', 'node_modules/*', 'coverage/*', 'ios/*', 'android/*', 'reports/*'],
  },
  { ignores: ['.stryker-tmp/*'] },
  {
    files: ['jest.setup.js', 'jest.env.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest } },
  },
  layer(['platform/**'], `app|core|${FEATURES}`),
  layer(['core/**'], `app|${FEATURES}`),
  layer(['translate/**', 'account/**', 'mine/**', 'info/**'], 'app'),
  // The lists open the text screen by page name; the store is below the translate screens, never above.
  layer(['records/**'], 'app|translate|account|mine|info'),
]);
