/*
 * Starts the host, then prints where it runs and how to sign in.
 */
import { randomBytes } from 'node:crypto';
import { DEMO_USER, type Host, startHost } from './host.ts';

const DEFAULT_PORT = 8100;

// Made anew at each start, so that the repository holds neither.
const options = {
  apiCode: randomBytes(18).toString('hex'),
  demoPassword: randomBytes(3).toString('hex'),
};

/**
 * A port from the environment is tried alone, and its failure ends the start; otherwise any
 * failure on 8100 leads to a second try without a port.
 */
function start(): Promise<Host> {
  if (process.env.PORT) return startHost({ ...options, port: Number(process.env.PORT) });
  return startHost({ ...options, port: DEFAULT_PORT }).catch(() => startHost(options));
}

const { origin } = await start();

console.log(`
  Quorel is running, with play points, at ${origin}/phone

  Username: ${DEMO_USER}
  Password: ${options.demoPassword}

  Ctrl+C stops it, and the stand-in server forgets everything.
`);
