import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';
import { importCycleRule } from './lint/importCycle.js';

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

// The layers of the app and what each may import besides itself, from the bottom up: the
// platform layer imports nothing of the app; the maker's general packages (REST client,
// utilities, interface package) are beneath core, and its embedded feature modules (push,
// survey, slider, downloader, upgrader) are for the screens and the composition root only.
// The composition root (src/app, src/main.tsx) wires them together and may import anything;
// the maker's modules have their own rule above. Tests may also use the test helpers
// (`testing/` folders, test/).
const MODULES = 'modules';
const PACKAGES = 'packages';
const MAKER_PACKAGES = ['zarvel_rest_client_plugin', 'zarvel_utils_plugin', 'zarvel_widgets_plugin'];
const LAYER_ALLOWED = {
  core: ['domain', 'platform', 'l10n', PACKAGES],
  data: ['core', 'domain', 'platform', PACKAGES],
  domain: [PACKAGES],
  platform: [],
  l10n: [],
  kit: ['core', 'domain', 'platform', 'l10n', PACKAGES],
  gallery: ['kit', 'core', 'domain', 'platform', 'l10n', PACKAGES],
  pageKit: ['kit', 'core', 'data', 'domain', 'platform', 'l10n', PACKAGES],
  screens: ['pageKit', 'kit', 'core', 'data', 'domain', 'platform', 'l10n', PACKAGES, MODULES],
};
// What tests of a layer may import besides.
const TEST_ALLOWED = { domain: ['core'], screens: ['screensTesting'], pageKit: ['screensTesting'] };

/** The layer of a path relative to src/ (with "/"), or null for the composition root. */
function layerOf(rel) {
  const parts = rel.split('/');
  const top = parts[0];
  if (MAKER_PACKAGES.includes(top)) return PACKAGES;
  if (/^(zarvel_|zarevl_|plugin_)/.test(top)) return MODULES;
  // src/app and the files at the top of src/ (main.tsx).
  if (top === 'app' || (parts.length === 1 && /\.[jt]sx?$/.test(top))) return null;
  if (top === 'presentation') {
    if (parts[1] === 'widgets') return 'kit';
    if (parts[1] === 'gallery') return 'gallery';
    if (parts[1] === 'screens' && parts[2] === 'shared') return 'pageKit';
    if (parts[1] === 'screens' && parts[2] === 'testing') return 'screensTesting';
    if (parts[1] === 'screens') return 'screens';
  }
  return top;
}

/** The screen family (the folder under presentation/screens/) of a path of the screens layer. */
const familyOf = (rel) => rel.split('/')[2];

const layerBoundary = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      outside: "The {{layer}} layer may not import '{{source}}' (the {{target}} layer).",
      family: "The {{family}} screens may not import '{{source}}' (the {{other}} screens): what two families share belongs in screens/shared/ or the kit.",
    },
  },
  create(context) {
    const file = context.filename;
    const rel = path.relative(SRC, file).split(path.sep).join('/');
    if (rel.startsWith('..')) return {};
    const layer = layerOf(rel);
    if (layer === null || !(layer in LAYER_ALLOWED)) return {};
    const isTest = /\.test\.tsx?$/.test(file) || rel.includes('/testing/');
    const allowed = new Set([layer, ...LAYER_ALLOWED[layer], ...(isTest ? (TEST_ALLOWED[layer] ?? []) : [])]);
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      let target;
      if (source.startsWith('@/')) target = path.join(SRC, source.slice(2));
      else if (source.startsWith('.')) target = path.resolve(path.dirname(file), source);
      else return; // packages
      const targetRel = path.relative(SRC, target).split(path.sep).join('/');
      if (targetRel.startsWith('..')) return; // outside the app: test helpers, the stand-in, package.json
      // The test helpers of core (the navigator fake) are for every layer's tests.
      if (isTest && /(^|\/)testing(\/|$)/.test(targetRel) && layerOf(targetRel) !== 'screensTesting') return;
      const targetLayer = layerOf(targetRel);
      // One screen family never imports another.
      if (layer === 'screens' && targetLayer === 'screens' && familyOf(targetRel) !== familyOf(rel)) {
        return context.report({ node, messageId: 'family', data: { family: familyOf(rel), source, other: familyOf(targetRel) } });
      }
      if (targetLayer !== null && allowed.has(targetLayer)) return;
      context.report({ node, messageId: 'outside', data: { layer, source, target: targetLayer ?? 'app' } });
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
    plugins: {
      'react-hooks': reactHooks,
      local: { rules: { 'module-boundary': moduleBoundary, 'layer-boundary': layerBoundary, 'import-cycle': importCycleRule(SRC) } },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'local/module-boundary': 'error',
      'local/layer-boundary': 'error',
      'local/import-cycle': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
);
