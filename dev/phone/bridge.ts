// Plays the native side of Capacitor's bridge, so that the real plugin code runs in a browser.
// It is served before the bundle, and is no part of it.

type Listener = (data: object) => void;

const PLUGINS = {
  App: ['exitApp'],
  PushNotifications: ['register', 'requestPermissions'],
  SplashScreen: ['hide'],
  SystemBars: ['setStyle'],
};

const calls: string[] = [];
const listeners = new Map<string, Listener>();
const retained = new Map<string, object>();

function notify(event: string, data: object): void {
  const listener = listeners.get(event);
  if (listener) listener(data);
  else retained.set(event, data);
}

function nativePromise(plugin: string, method: string): Promise<object> {
  calls.push(`${plugin}.${method}`);
  if (method === 'register') notify(`${plugin}.registration`, { value: 'simulated-push-token' });
  if (method === 'exitApp') window.frameElement?.dispatchEvent(new Event('exit'));
  return Promise.resolve({});
}

/** Listening is the only call that takes a callback. */
function nativeCallback(
  plugin: string,
  _method: string,
  options: { eventName: string },
  listener: Listener,
): string {
  const event = `${plugin}.${options.eventName}`;
  listeners.set(event, listener);
  const missed = retained.get(event);
  if (missed) listener(missed);
  return event;
}

// The real bridge, too, takes a listener for this event as the wish to handle Back.
let listensForBack = false;
const addDocumentListener = document.addEventListener.bind(document);
document.addEventListener = (...args: Parameters<typeof addDocumentListener>) => {
  listensForBack ||= args[0] === 'backbutton';
  addDocumentListener(...args);
};

Object.assign(window, {
  androidBridge: {},
  Capacitor: {
    nativePromise,
    nativeCallback,
    PluginHeaders: Object.entries(PLUGINS).map(([name, methods]) => ({
      name,
      methods: [
        ...methods.map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
      ],
    })),
  },
});

window.phone = {
  calls,
  listensForBack: () => listensForBack,
  pressBack() {
    listeners.get('App.backButton')?.({ canGoBack: false });
    document.dispatchEvent(new Event('backbutton'));
  },
  push(eventName, data) {
    notify(`PushNotifications.${eventName}`, data);
  },
};

// A phone hands an outside address to another app and never leaves the page for it.
addDocumentListener('click', (event) => {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (link?.protocol === 'https:' && link.target !== '_blank') {
    event.preventDefault();
    window.open(link.href, '_blank', 'noopener');
  }
});
