/*
 * Checks the small web server that plays the feedback board, by fetching its pages as a browser
 * would. One backend is started with a known board key and shared by the tests, which only read
 * from it. The addresses come from the settings the backend hands out, so the tests also show that
 * those settings lead to pages that answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestBackend } from './helpers.mjs';

describe('the feedback board stand-in', () => {
  /** @type {Awaited<ReturnType<typeof startTestBackend>>} */
  let backend;
  before(async () => {
    // A fixed key lets the first test look for the same text in the settings and in the served
    // script.
    backend = await startTestBackend({ boardKey: 'abcdefabcdefabcdefabcdefabcdef12' });
  });
  after(() => backend.stop());

  const get = async (/** @type {string} */ path) => {
    const response = await fetch(`${backend.settings.feedbackBoardHost}${path}`);
    return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
  };

  it('names its start page, script and key in the settings it hands the app', async () => {
    const { feedbackBoardHost, feedbackBoardScriptUrl, feedbackBoardKey } = backend.settings;
    assert.equal(feedbackBoardKey, 'abcdefabcdefabcdefabcdefabcdef12');
    assert.equal(feedbackBoardScriptUrl, `${feedbackBoardHost}/front/js/embed.js`);
    const script = await get('/front/js/embed.js');
    assert.match(script.type ?? '', /^text\/javascript/);
    // The quotes are part of the search, so the key must stand in the script as a complete string
    // literal.
    assert.ok(script.text.includes('"abcdefabcdefabcdefabcdefabcdef12"'));
  });

  it('links its start page to each post, and each post to another', async () => {
    const start = await get('/front/iframe/feature-requests');
    assert.equal(start.status, 200);
    // Collects each href in page order; the comparison therefore fixes the order of the posts and
    // allows no further links.
    const links = [...start.text.matchAll(/href="([^"]+)"/g)].map(([, href]) => href);
    assert.deepEqual(links, ['/front/iframe/feature-requests/dark-mode', '/front/iframe/feature-requests/calendar-sync']);
    const post = await get(links[0]);
    assert.equal(post.status, 200);
    assert.ok(post.text.includes('href="/front/iframe/feature-requests/calendar-sync"'));
    assert.ok(post.text.includes('<script src="/front/js/embed.js"></script>'));
  });

  it('answers 404 for a post it does not have', async () => {
    assert.equal((await get('/front/iframe/feature-requests/nothing-here')).status, 404);
  });
});
