// Plays the Java side of Capacitor's bridge, after its sources in @capacitor/android. The other
// side is Capacitor's own script, so the plugin code and the transport that run are those that ship.

interface Call {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: object;
}

interface HttpOptions {
  readonly url: string;
  readonly method: string;
  readonly headers?: Record<string, string>;
  readonly data?: string;
}

declare const Capacitor: {
  Plugins: Record<string, object>;
  PluginHeaders: object[];
  addListener(plugin: string, eventName: string, listener: unknown): unknown;
  triggerEvent(eventName: string, target: string): void;
};

const done = () => undefined;

const PLUGINS: Record<string, Record<string, (options: never) => unknown>> = {
  App: { exitApp: () => void window.frameElement?.dispatchEvent(new Event('exit')) },
  CapacitorHttp: { request },
  PushNotifications: {
    register: () => notify('PushNotifications.registration', { value: 'simulated-push-token' }),
    requestPermissions: done,
  },
  SplashScreen: { hide: done },
  SystemBars: { setStyle: done },
};

// Taken before Capacitor's script replaces it.
const network = fetch.bind(window);

/** Whatever host the address names, this phone reaches the stand-in. The page itself cannot. */
async function request({ url, method, headers, data }: HttpOptions): Promise<object> {
  // Java writes no body that has no content type.
  const body = new Headers(headers).has('Content-Type') ? data : undefined;
  const response = await network(new URL(url).pathname, { method, headers, body });
  const text = new TextDecoder('utf-8', { ignoreBOM: true }).decode(await response.arrayBuffer());

  // A browser hides how a header's name was spelt and Java does not, so a reply may state it.
  const typeName = response.headers.get('Type-Spelling') ?? 'Content-Type';
  const type = response.headers.get(typeName);
  return {
    url,
    status: response.status,
    headers: type === null ? {} : { [typeName]: type },
    data: type?.includes('application/json') ? parseOrKeep(text) : text,
  };
}

function parseOrKeep(text: string): unknown {
  try {
    return JSON.parse(text.trim());
  } catch {
    return text;
  }
}

const { port1: androidBridge, port2: java } = new MessageChannel();
const calls: string[] = [];
const unanswered = new Set<Call>();
const listeners = new Map<string, Call[]>();
const retained = new Map<string, object>();

function answer(call: Call, result: { data: unknown } | { error: object }): void {
  const { callbackId, pluginId, methodName } = call;
  const [save, success] = [methodName === 'addListener', 'data' in result];
  java.postMessage(JSON.stringify({ save, callbackId, pluginId, methodName, success, ...result }));
  unanswered.delete(call);
}

function notify(event: string, data: object): void {
  if (!listeners.has(event)) retained.set(event, data);
  for (const call of listeners.get(event) ?? []) answer(call, { data });
}

function listen(call: Call): void {
  const event = `${call.pluginId}.${(call.options as { eventName: string }).eventName}`;
  listeners.set(event, [...(listeners.get(event) ?? []), call]);
  const missed = retained.get(event);
  retained.delete(event);
  if (missed) notify(event, missed);
}

async function run(call: Call): Promise<void> {
  const { pluginId, methodName, options } = call;
  calls.push(`${pluginId}.${methodName}`);
  unanswered.add(call);
  try {
    answer(call, { data: await PLUGINS[pluginId]?.[methodName]?.(options as never) });
  } catch (error) {
    answer(call, { error: { message: String(error) } });
  }
}

java.onmessage = ({ data }: MessageEvent<string>) => {
  const call = JSON.parse(data) as Call;
  if (call.methodName === 'addListener') listen(call);
  else void run(call);
};

for (const [name, methods] of Object.entries(PLUGINS)) {
  Capacitor.Plugins[name] = {
    addListener: (event: string, listener: unknown) => Capacitor.addListener(name, event, listener),
  };
  const promised = Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' }));
  Capacitor.PluginHeaders.push({ name, methods: [...promised, { name: 'addListener' }] });
}

Object.assign(window, { androidBridge, WEBVIEW_SERVER_URL: location.origin });

window.phone = {
  calls,
  isIdle: () => unanswered.size === 0,
  listensForBack: () => listeners.has('App.backButton'),
  pressBack() {
    if (!this.listensForBack()) return;
    notify('App.backButton', { canGoBack: false });
    Capacitor.triggerEvent('backbutton', 'document');
  },
  push: (eventName, data) => notify(`PushNotifications.${eventName}`, data),
};

// A phone hands an outside address to another app and never leaves the page for it.
document.addEventListener('click', (event) => {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (link?.protocol === 'https:' && link.target !== '_blank') {
    event.preventDefault();
    window.open(link.href, '_blank', 'noopener');
  }
});
