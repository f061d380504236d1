import { existsSync, readFileSync } from 'node:fs';

// Push messages on the phone come through the maker's Firebase project: its
// android/app/google-services.json is not in this repository. Without it Gradle would build an
// app whose push registration fails on every phone, so the Android build stops here instead.
export const GOOGLE_SERVICES = 'android/app/google-services.json';

/** Why the file cannot serve the build, or null when it can. */
export function pushConfigProblem(path = GOOGLE_SERVICES): string | null {
  if (!existsSync(path)) return `${path} is missing.`;
  try {
    const json = JSON.parse(readFileSync(path, 'utf8')) as { project_info?: { project_id?: unknown }; client?: unknown };
    if (typeof json.project_info?.project_id !== 'string' || !Array.isArray(json.client)) return `${path} is not a Firebase configuration.`;
  } catch {
    return `${path} is not JSON.`;
  }
  return null;
}

if (process.argv[1]?.endsWith('requirePushConfig.ts')) {
  const problem = pushConfigProblem();
  if (problem) {
    console.error(
      [
        problem,
        "Push messages need the maker's Firebase project: put its google-services.json (from the",
        'Firebase console, for the application id ir.vozazir.dealer) at android/app/google-services.json,',
        'then run npm run build:android again.',
      ].join('\n'),
    );
    process.exit(1);
  }
}
