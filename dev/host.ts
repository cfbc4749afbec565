import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage } from 'node:http';
import { stripTypeScriptTypes } from 'node:module';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { text } from 'node:stream/consumers';
import { capacitorConfig } from '../scripts/android-package.ts';
import type { Settings } from '../src/providers/settings.ts';
import { Operator } from './stand-in/operator.ts';

const ROOT = path.join(import.meta.dirname, '..');

const NATIVE_BRIDGE = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';

const CONTENT_TYPES: Record<string, string> = {
  '.css': 'text/css',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.php': 'application/json',
  '.png': 'image/png',
};

export const DEMO_USER = 'demo';

export interface HostOptions {
  readonly apiCode: string;
  readonly demoPassword: string;
  /** Any free port by default. */
  readonly port?: number;
}

export interface Host {
  /** The app itself is at `/`, and a phone-sized frame around it at `/phone`. */
  readonly origin: string;
  readonly settings: Settings;
  /** Bodies to serve in place of the usual ones, by path. */
  readonly overrides: Map<string, string>;
  close(): Promise<void>;
}

/** Serves, on loopback, the release bundle on a simulated phone and the stand-in server. */
export async function startHost({ apiCode, demoPassword, port = 0 }: HostOptions): Promise<Host> {
  const operator = new Operator(apiCode);
  operator.register(demoAccount(demoPassword));

  const overrides = new Map<string, string>();

  // The handler uses origin, which is declared further down. That works because no request arrives
  // before the server listens. If the content cannot be produced, for instance because a file is
  // missing, the reply is a 404.
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', origin);
    content(pathname, request).then(
      (body) => {
        // A path without an extension counts as HTML, and an unlisted extension as plain text.
        const type = CONTENT_TYPES[path.extname(pathname) || '.html'] ?? 'text/plain';
        response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' }).end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  // Port 0 lets the system choose, so the real port can be read only once the server is listening.
  await once(server.listen(port, '127.0.0.1'), 'listening');
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const settings: Settings = {
    // Out of the page's own reach, like a server without CORS headers: only native HTTP gets there.
    apiUrl: 'https://operator.example/web_api/',
    apiCode,
    siteUrl: `${origin}/`,
    pushSenderId: '100000000000',
    forumUrl: 'https://forum.example/',
    operatorPhone: '5550100123',
  };

  async function content(pathname: string, request: IncomingMessage): Promise<string | Buffer> {
    const override = overrides.get(pathname);
    if (override !== undefined) return override;
    // The script is known by its last path segment: a POST to /web_api/play_game.php reaches the
    // operator as 'play_game.php' together with the raw body.
    if (request.method === 'POST') {
      return JSON.stringify(operator.answer(path.basename(pathname), await text(request)));
    }
    switch (pathname) {
      // The bridge becomes the first script in the head, so that it has run before the bundle
      // looks for it.
      case '/':
        return String(await read('www/index.html')).replace(
          '<head>',
          '<head><script src="/bridge.js"></script>',
        );
      case '/bridge.js':
        return bridgeScript(settings);
      case '/phone':
        return read('dev/phone/frame.html');
      case '/settings.json':
        return JSON.stringify(settings);
      case '/web_api/user_default.png':
        return read('dev/stand-in/user_default.png');
      default:
        return read(`www${pathname}`);
    }
  }

  return {
    origin,
    settings,
    overrides,
    async close() {
      // Closing a server waits for its open connections, so those are cut first.
      server.closeAllConnections();
      await server[Symbol.asyncDispose]();
    },
  };
}

/** The simulated phone: the package's configuration, the Java side, then Capacitor's own script. */
export async function bridgeScript(settings: Settings): Promise<string> {
  const { loggingBehavior, plugins } = capacitorConfig(settings, true);
  // Plugins and PluginHeaders start empty and are filled by the code from android.ts.
  const globals = {
    Capacitor: { isLoggingEnabled: loggingBehavior !== 'none', Plugins: {}, PluginHeaders: [] },
    CapacitorNativeConfig: {
      cookiesEnabled: plugins?.CapacitorCookies?.enabled === true,
      httpEnabled: plugins?.CapacitorHttp?.enabled === true,
    },
  };
  // A browser cannot run TypeScript, so the types are removed. The file may therefore use only
  // syntax that vanishes with its types.
  const java = stripTypeScriptTypes(String(await read('dev/phone/android.ts')));
  // The order matters: android.ts needs the globals, and must take hold of fetch before
  // Capacitor's script replaces it.
  return [
    `Object.assign(window, ${JSON.stringify(globals)});`,
    // In a function, so that its names stay out of the page's.
    `(() => {${java}})();`,
    String(await read(NATIVE_BRIDGE)),
  ].join('\n');
}

/**
 * Resolves against the project root, so the working directory does not matter.
 */
function read(file: string): Promise<Buffer> {
  return readFile(path.join(ROOT, file));
}

function demoAccount(password: string) {
  return {
    user_name: DEMO_USER,
    user_email: 'demo@player.example',
    account: { userPassword: password, userConfirmPassword: password },
    user_mobile: '5550100456',
    user_address: '12 Sample Street\nExampleton',
    user_bank_name: 'Example Bank',
    user_bank_account_name: 'Demo Player',
    user_bank_ifsc_code: 'EXMP0000001',
    user_bank_account_no: '000012345678',
    paytmno: '5550100456',
  };
}
