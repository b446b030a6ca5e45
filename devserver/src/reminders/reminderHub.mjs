/**
 * The open reminder channels, by user: a reminder for a user goes to every page that user holds open,
 * and to nobody else.
 */
export function createReminderHub() {
  /** @type {Map<string, Set<import('node:http').ServerResponse>>} */
  const channels = new Map();

  /** @param {import('node:http').ServerResponse} res @param {string} event @param {unknown} data */
  const write = (res, event, data) => res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);

  return {
    /** Keeps `res` open as one of the user's channels until the client goes away. @param {string} userId @param {import('node:http').ServerResponse} res */
    open(userId, res) {
      const own = channels.get(userId) ?? new Set();
      own.add(res);
      channels.set(userId, own);
      write(res, 'ready', {});
      res.on('close', () => {
        own.delete(res);
        if (own.size === 0 && channels.get(userId) === own) channels.delete(userId);
      });
    },
    /** Sends a notification to each of the user's channels; answers how many got it. @param {string} userId @param {object} notification */
    deliver(userId, notification) {
      const own = channels.get(userId);
      if (!own) return 0;
      for (const res of own) write(res, 'notification', notification);
      return own.size;
    },
    /** A comment line on every channel, so idle connections stay open through proxies. */
    keepAlive() {
      for (const own of channels.values()) for (const res of own) res.write(': keep-alive\n\n');
    },
    closeAll() {
      for (const own of channels.values()) for (const res of own) res.end();
      channels.clear();
    },
  };
}
