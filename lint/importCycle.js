import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// No file may reach itself through its imports (static, re-exports, type imports and dynamic
// imports alike). Each file's own imports come from its syntax tree; the rest of the graph is
// read from disk once per lint run (and again when a file changes), with TypeScript's light
// pre-processor, which lists a file's imports without type-checking it.

const SOURCE = /\.(tsx?|mts|cts|jsx?|mjs|cjs)$/;
const TRY = ['', '.ts', '.tsx', '.js', '.mjs', '/index.ts', '/index.tsx', '/index.js'];

/** The file an import names, or null for a package or a file that is not code (CSS, SVG, JSON). */
export function resolveImport(from, source, srcRoot) {
  let base;
  if (source.startsWith('@/')) base = path.join(srcRoot, source.slice(2));
  else if (source.startsWith('.')) base = path.resolve(path.dirname(from), source);
  else return null;
  const candidates = TRY.map((end) => base + end);
  // "./x.js" written for "./x.ts".
  if (/\.jsx?$/.test(base)) candidates.unshift(base.replace(/\.js(x?)$/, '.ts$1'));
  for (const candidate of candidates) {
    if (!SOURCE.test(candidate)) continue;
    try {
      if (fs.statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return null;
}

const graph = new Map(); // file -> { mtimeMs, targets }

function importsOf(file, srcRoot) {
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return [];
  }
  const known = graph.get(file);
  if (known && known.mtimeMs === stat.mtimeMs) return known.targets;
  const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  const targets = [];
  for (const { fileName } of info.importedFiles) {
    const target = resolveImport(file, fileName, srcRoot);
    if (target && !targets.includes(target)) targets.push(target);
  }
  graph.set(file, { mtimeMs: stat.mtimeMs, targets });
  return targets;
}

/** A path of files from `start` back to `goal`, or null. */
function pathTo(start, goal, srcRoot) {
  const seen = new Set();
  const trail = [];
  const visit = (file) => {
    if (file === goal) return true;
    if (seen.has(file)) return false;
    seen.add(file);
    trail.push(file);
    for (const next of importsOf(file, srcRoot)) if (visit(next)) return true;
    trail.pop();
    return false;
  };
  return visit(start) ? [...trail, goal] : null;
}

export function importCycleRule(srcRoot) {
  return {
    meta: {
      type: 'problem',
      schema: [],
      messages: { cycle: "Importing '{{source}}' closes a circle: {{circle}}. Move what both need to where it belongs." },
    },
    create(context) {
      const file = path.resolve(context.filename);
      const root = context.cwd;
      const name = (f) => path.relative(root, f).split(path.sep).join('/');
      const check = (node) => {
        const source = node.source?.value;
        if (typeof source !== 'string') return;
        const target = resolveImport(file, source, srcRoot);
        if (!target) return;
        const circle = target === file ? [file] : pathTo(target, file, srcRoot);
        if (!circle) return;
        context.report({ node, messageId: 'cycle', data: { source, circle: [file, ...circle].map(name).join(' → ') } });
      };
      return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
    },
  };
}
