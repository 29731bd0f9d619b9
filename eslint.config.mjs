/*
 * Sets the lint rules: the recommended TypeScript set, stricter rules for ts and tsx files, then
 * CommonJS globals for js files. The log rule looks at identifiers anywhere inside a call on log,
 * debugLog or console, so log.info(userToken) is an error, while the word token inside a string is
 * not.
 */
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Secrets must never reach a log line: flag a token or password handed to a log call.
const secretInLog = {
  selector:
    "CallExpression[callee.object.name=/^(log|debugLog|console)$/] Identifier[name=/password|token|secret/i]",
  message: 'Tokens and passwords never go to the log.',
};

/**
 * Order matters: where several entries match a file, the later one decides a rule.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-android/', 'bench-tmp/', 'server/data/', 'scripts/', 'e2e/screenshots/', '.expo/'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', secretInLog],
    },
  },
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
