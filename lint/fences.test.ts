/*
 * Tries the project's import rules from both sides: one table of imports that must each bring
 * exactly one message, and one of imports that must bring none. Every row goes through the same
 * ESLint instance and comes back as text made of rule and message. A row's code is not written to
 * disk, but the cycle rule follows its import through the real files of the tree, so the circles
 * named here hold only while those files import each other as they do.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint configuration, run on a file's text as if it stood at a path of the
// tree: the fences fire on what crosses them and stay quiet on what may pass.
const eslint = new ESLint({ cwd: process.cwd() });

async function fenceMessages(filePath: string, code: string): Promise<string[]> {
  // The path decides where relative imports start and which layer the code counts as; no file has
  // to exist there. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  // A message that comes from no rule, such as a syntax error, has a null ruleId, hence the
  // optional call. Messages of rules outside local/ are dropped, so a row's snippet need not
  // satisfy them.
  return result.messages.filter((m) => m.ruleId?.startsWith('local/')).map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the lint fences', () => {
  // In the last row '@/platform/camera' resolves to camera/index.ts; the search goes on to web.ts
  // and from there reaches fileInput.ts, the file being linted. That file stands at both ends of
  // the text, so a circle of three shows four names.
  it.each([
    {
      what: 'a screen family importing another',
      file: 'src/presentation/screens/faq/Extra.tsx',
      code: "export { default } from '@/presentation/screens/news/NewsScreen';",
      says: "local/layer-boundary: The faq screens may not import '@/presentation/screens/news/NewsScreen' (the news screens)",
    },
    {
      what: 'a relative import into another family',
      file: 'src/presentation/screens/profile/Extra.tsx',
      code: "export { DashboardCubit } from '../dashboard/cubit/DashboardCubit';",
      says: "local/layer-boundary: The profile screens may not import '../dashboard/cubit/DashboardCubit' (the dashboard screens)",
    },
    {
      what: 'the platform layer importing core',
      file: 'src/platform/push/extra.ts',
      code: "export { MAIN_BASE_URL } from '@/core/config/services';",
      says: "local/layer-boundary: The platform layer may not import '@/core/config/services' (the core layer)",
    },
    {
      what: 'core importing an embedded module',
      file: 'src/core/config/extra.ts',
      code: "export { surveySettings } from '@/plugin_zarevl_survey/settings';",
      says: "local/layer-boundary: The core layer may not import '@/plugin_zarevl_survey/settings' (the modules layer)",
    },
    {
      what: 'a file closing a circle of two',
      file: 'src/platform/scanner/frameDecoder.ts',
      code: "import { createZxingDecoder } from './zxingDecoder';\nexport const make = createZxingDecoder;",
      says: "local/import-cycle: Importing './zxingDecoder' closes a circle: src/platform/scanner/frameDecoder.ts → src/platform/scanner/zxingDecoder.ts → src/platform/scanner/frameDecoder.ts",
    },
    {
      what: 'a type import closing a circle in the stand-in',
      file: 'dev-services/controlRequests.ts',
      code: "import type { StandIn } from './core.ts';\nexport type S = StandIn;",
      says: "local/import-cycle: Importing './core.ts' closes a circle: dev-services/controlRequests.ts → dev-services/core.ts → dev-services/controlRequests.ts",
    },
    {
      what: 'a circle of three',
      file: 'src/platform/fileInput.ts',
      code: "import '@/platform/camera';",
      says: "local/import-cycle: Importing '@/platform/camera' closes a circle: src/platform/fileInput.ts → src/platform/camera/index.ts → src/platform/camera/web.ts → src/platform/fileInput.ts",
    },
  ])('refuse $what', async ({ file, code, says }) => {
    const messages = await fenceMessages(file, code);
    // Exactly one, so a row also fails when a second fence fires on the same import.
    expect(messages).toHaveLength(1);
    // Contained, not equal: the cycle rule's message goes on with advice after the circle.
    expect(messages[0]).toContain(says);
  });

  it.each([
    {
      what: 'a screen importing the page kit, the kit and its own family',
      file: 'src/presentation/screens/faq/Extra.tsx',
      code: "import '@/presentation/screens/shared';\nimport '@/presentation/widgets/inputs';\nimport './FaqScreen';",
    },
    {
      what: 'the composition root importing a screen and a module',
      file: 'src/app/extra.ts',
      code: "import '@/presentation/screens/faq/FaqScreen';\nimport '@/plugin_zarevl_survey/settings';",
    },
    { what: 'core importing the REST client', file: 'src/core/config/extra.ts', code: "import '@/zarvel_rest_client_plugin';" },
    { what: 'a screen importing an embedded module', file: 'src/presentation/screens/faq/Extra.tsx', code: "import '@/plugin_zarevl_survey';" },
  ])('let pass $what', async ({ file, code }) => {
    expect(await fenceMessages(file, code)).toEqual([]);
  });
});
