import { after, before, beforeEach } from 'node:test';

import { startStandIn, type StandIn } from './server';

/**
 * One stand-in on free ports for a test file, back to the seed before each test. Read the
 * returned getter inside tests, once `before` has run.
 */
export function startTestStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  before(async () => {
    standIn = await startStandIn({
      ports: { gateway: 0, push: 0, web: 0 },
      config: { log: false, listenHosts: ['127.0.0.1'], publicHost: '127.0.0.1' },
    });
  });
  after(() => standIn?.close());
  beforeEach(() => standIn?.reset());
  return () => {
    if (!standIn) throw new Error('the stand-in has not started yet');
    return standIn;
  };
}
