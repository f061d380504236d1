import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';

const SRC = path.resolve('src');

// The maker's modules (src/zarvel_*, src/zarevl_*, src/plugin_*) stay self-contained: besides
// their own files they may import only the REST client, the state holders, the registry and
// the platform layer, and the maker's interface package (carousel, skeleton loader, JWT reader).
const MODULE_ALLOWED = ['zarvel_rest_client_plugin', 'core/bloc', 'core/di', 'platform', 'zarvel_widgets_plugin'];
const moduleOf = (file) => {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..')) return null;
  const top = rel.split(path.sep)[0];
  return /^(zarvel_|zarevl_|plugin_)/.test(top) ? top : null;
};

const moduleBoundary = {
  meta: { type: 'problem', schema: [], messages: { outside: "A maker's module may not import '{{source}}'." } },
  create(context) {
    const file = context.filename;
    const own = moduleOf(file);
    if (!own) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      let target;
      if (source.startsWith('@/')) target = path.join(SRC, source.slice(2));
      else if (source.startsWith('.')) target = path.resolve(path.dirname(file), source);
      else return; // packages
      const rel = path.relative(SRC, target).split(path.sep).join('/');
      // Tests of a module may use the shared test helpers (the stand-in and its control API).
      const isTest = /\.test\.tsx?$/.test(file);
      if (isTest && rel.startsWith('../test/')) return;
      if (rel.startsWith('..')) return context.report({ node, messageId: 'outside', data: { source } });
      if (rel === own || rel.startsWith(`${own}/`)) return;
      if (MODULE_ALLOWED.some((a) => rel === a || rel.startsWith(`${a}/`))) return;
      context.report({ node, messageId: 'outside', data: { source } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'android/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'bench-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, local: { rules: { 'module-boundary': moduleBoundary } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'local/module-boundary': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
);
