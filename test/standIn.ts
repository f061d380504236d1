import { afterAll, beforeAll } from 'vitest';
import { startServer, type RunningServer, type StandIn } from '../dev-services/core.ts';
import { allModules } from '../dev-services/endpoints/index.ts';
import { standInControl, type StandInControl as Control } from './control.ts';

export interface StandInControl extends Control {
  readonly url: string;
  /** The stand-in's own state, for tests that look inside. */
  readonly app: StandIn;
}

/**
 * A stand-in of the services of its own for one test file, on a free port, spoken to over real
 * HTTP through its control API. Call at the top of the file.
 */
export function standInForFile(): StandInControl {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer({ port: 0, modules: allModules, quiet: true });
  });
  afterAll(async () => {
    await server?.close();
  });
  const running = (): RunningServer => {
    if (!server) throw new Error('the stand-in starts in beforeAll');
    return server;
  };
  return {
    ...standInControl(() => running().url),
    get url() {
      return running().url;
    },
    get app() {
      return running().app;
    },
  };
}
