import { createServer as createViteServer, type ViteDevServer } from 'vite';
import { startServer, type FrontEnd } from './core.ts';
import { allModules } from './endpoints/index.ts';
import { DEMO_DEALER } from './demo.ts';

// `npm run dev`: the app from source with hot reload (Vite in middleware mode) and the six
// stand-in services on one origin, as `npm start` serves the built app.

let vite: ViteDevServer | undefined;
const frontEnd: FrontEnd = {
  async attach(server) {
    vite = await createViteServer({
      configFile: 'vite.config.ts',
      mode: 'development',
      appType: 'spa',
      server: { middlewareMode: true, ws: { server } },
    });
  },
  handle(req, res, next) {
    if (!vite) return next();
    vite.middlewares(req, res, next);
  },
  async close() {
    await vite?.close();
  },
};

const port = Number(process.env.PORT ?? 5173);
const server = await startServer({ port, host: process.env.HOST ?? '127.0.0.1', modules: allModules, frontEnd });
console.log('');
console.log(`  The dealer app (from source, hot reload) is running at ${server.url}/`);
console.log(`  Demo sign-in: customer code ${DEMO_DEALER.dealerCode}, mobile ${DEMO_DEALER.mobile};`);
console.log(`  the one-time code is printed here and at ${server.url}/__stand-in/otp?mobile=${DEMO_DEALER.mobile}`);
console.log('');
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
