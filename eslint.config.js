const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const logCall =
  "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(trace|debug|info|warn|error)$/]";
const secretName = '/(token|password|secret)$/i';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.tmp/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `${logCall} > Identifier[name=${secretName}]`,
          message: 'Never log a token, password or secret.',
        },
        {
          selector: `${logCall} > MemberExpression[property.name=${secretName}]`,
          message: 'Never log a token, password or secret.',
        },
      ],
    },
  },
]);
