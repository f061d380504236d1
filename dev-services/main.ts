import { startServer } from './core.ts';
import { allModules } from './endpoints/index.ts';
import { DEALERS, DEMO_DEALER } from './demo.ts';

// `npm start`: the built app and the six stand-in services on one origin.
const port = Number(process.env.PORT ?? 8080);
const server = await startServer({ port, host: process.env.HOST ?? '127.0.0.1', staticDir: process.env.STATIC_DIR ?? 'dist', modules: allModules });
console.log('');
console.log(`  The dealer app is running at ${server.url}/`);
console.log('');
console.log('  Demo sign-in:');
console.log(`    customer code  ${DEMO_DEALER.dealerCode}`);
console.log(`    mobile         ${DEMO_DEALER.mobile}`);
console.log('    one-time code  printed here when the app asks for it');
console.log(`                   (also at ${server.url}/__stand-in/otp?mobile=${DEMO_DEALER.mobile})`);
// The demo dealer is filtered out here since its details were printed above.
for (const d of DEALERS.filter((x) => x.dealerCode !== DEMO_DEALER.dealerCode)) {
  console.log(`  Also: customer code ${d.dealerCode}, mobile ${d.mobile}${d.admin ? '' : ' (no file or slider administration)'}`);
}
console.log('');
/**
 * The process exits only once close() has resolved.
 */
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
