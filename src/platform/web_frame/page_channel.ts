/**
 * A channel message as it crosses into the application: the page's text, tagged with the
 * channel's name so that other messages of the page are never taken for it.
 */
type ChannelEnvelope = { readonly channel: string; readonly message: string };

function isEnvelope(value: unknown): value is ChannelEnvelope {
  if (value === null || typeof value !== 'object') return false;
  const { channel, message } = value as Record<string, unknown>;
  return typeof channel === 'string' && typeof message === 'string';
}

/** The page's text when `data` is a message of channel `name`, else null. */
export function readChannelMessage(data: unknown, name: string): string | null {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data) as unknown;
    } catch {
      return null;
    }
  }
  return isEnvelope(value) && value.channel === name ? value.message : null;
}

/**
 * Run in the device's web view before the page's own scripts: `window[name].postMessage(text)`
 * forwards the text to the application over the view's one bridge. The name is written as a
 * string literal, so no name can break out of the script.
 */
export function deviceChannelScript(name: string): string {
  const literal = JSON.stringify(name);
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  var name = ${literal};
  window[name] = {
    postMessage: function (message) {
      bridge.postMessage(JSON.stringify({ channel: name, message: String(message) }));
    }
  };
})();
true;`;
}
