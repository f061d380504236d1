/*
 * Runs the TypeScript language service on the project's own sources to check that the name in a
 * repository's call leads to its row in operations.ts. The service starts from one file and
 * reaches the others through its imports, resolved with the options of tsconfig.json.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../..');

/** Where an editor's "go to definition" leads from the first `needle` in `file`. */
function definitionOf(file: string, needle: string): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  )!;
  const service = ts.createLanguageService({
    getScriptFileNames: () => [file],
    // A constant version tells the service that no file changes, which holds for its single query.
    getScriptVersion: () => '1',
    getScriptSnapshot: (f) => (ts.sys.fileExists(f) ? ts.ScriptSnapshot.fromString(ts.sys.readFile(f)!) : undefined),
    getCurrentDirectory: () => root,
    getCompilationSettings: () => config.options,
    getDefaultLibFileName: (o) => ts.getDefaultLibFilePath(o),
    fileExists: ts.sys.fileExists,
    readFile: ts.sys.readFile,
  });
  const at = readFileSync(file, 'utf8').indexOf(needle);
  return (service.getDefinitionAtPosition(file, at) ?? []).map((d) => {
    // Counting the lines up to the definition's start gives a 1-based number, hence the line - 1
    // when the text is picked.
    const line = readFileSync(d.fileName, 'utf8').slice(0, d.textSpan.start).split('\n').length;
    return `${relative(root, d.fileName)}: ${readFileSync(d.fileName, 'utf8').split('\n')[line - 1].trim().slice(0, 40)}`;
  });
}

describe('the table of calls', () => {
  it("is followed by an editor from a repository's call to its row", () => {
    const repository = join(root, 'src/data/repositories/OrdersRepositoryImpl.ts');
    // The position asked about is the needle's first character, so it falls on the name; ",
    // params" narrows the search to the call.
    expect(definitionOf(repository, 'getDealerOrders, params')).toEqual(['src/data/data_sources/operations.ts: getDealerOrders: op({']);
  }, 60_000);
});
