/*
 * Runs the generated scripts instead of only comparing their text, so the escaping is judged by
 * the value the page's function receives. Origin and recorded calls belong to each run.
 */
import { pageCallScript } from './pageCallScript';

/** Runs a script as a page on `origin` would, with `upvoty.init` recording its calls. */
function runInPage(script: string, origin: string) {
  const calls: unknown[][] = [];
  const window = { location: { origin }, upvoty: { init: (...args: unknown[]) => calls.push(args) } };
  // The parameter named window shadows any global one, so the script sees just this object.
  new Function('window', script)(window);
  return calls;
}

const call = (user: object) => ({ origin: 'https://board.example', global: 'upvoty', method: 'init', args: ['identify', { user }] });

describe('pageCallScript', () => {
  it.each([
    ['an apostrophe', "Ann O'Neil"],
    ['quotes and a backslash', 'say "hi" \\ bye'],
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['line and paragraph separators', 'a\u2028b\u2029c\nd'],
    ['a template of its own', '${window.location}'],
  ])('hands over a name with %s exactly', (_case, name) => {
    const user = { id: "1');alert('x", name, email: 'e@example.com' };
    const script = pageCallScript(call(user));
    expect(script).not.toMatch(/<\/script|\u2028|\u2029/);
    expect(runInPage(script, 'https://board.example')).toEqual([['identify', { user }]]);
  });

  it('calls nothing on a page of another origin', () => {
    expect(runInPage(pageCallScript(call({ id: '1' })), 'https://elsewhere.example')).toEqual([]);
  });
});
