import { loadEnv } from 'vite';

// An Android build runs at https://localhost inside the web view: without the services' own
// https host every call would go to the web view's asset server.
const env = loadEnv('production', process.cwd(), 'VITE_');
const host = env.VITE_SERVICES_HOST ?? '';

function isHttpsHost(text: string): boolean {
  try {
    const u = new URL(text);
    return u.protocol === 'https:' && u.hostname !== '' && u.hostname !== 'localhost';
  } catch {
    return false;
  }
}

if (!isHttpsHost(host)) {
  console.error(
    [
      host === '' ? 'VITE_SERVICES_HOST is not set.' : `VITE_SERVICES_HOST is not an https address: ${host}`,
      'The phone build needs the services host, for example:',
      '  VITE_SERVICES_HOST=https://services.example.ir npm run build:android',
    ].join('\n'),
  );
  process.exit(1);
}
console.log(`Building for the services at ${host}`);
