export const BOARD_START_PATH = '/front/iframe/feature-requests';
export const BOARD_SCRIPT_PATH = '/front/js/embed.js';

/** The stand-in board's posts; each links to the next, so a visit can go a few pages deep. */
export const POSTS = [
  { slug: 'dark-mode', title: 'Dark mode', votes: 12, body: 'A dark theme for calls in the evening.' },
  { slug: 'calendar-sync', title: 'Calendar sync', votes: 7, body: 'Show scheduled calls in the phone calendar.' },
];

const escapeHtml = (/** @type {string} */ text) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** @param {string} title @param {string} body */
const page = (title, body) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<script src="${BOARD_SCRIPT_PATH}"></script>
<style>
body { font-family: sans-serif; margin: 16px; color: #414247; }
a { color: #2670FF; }
#board-user { padding: 8px; background: #F2F4F7; border-radius: 8px; }
li { margin: 8px 0; }
</style>
</head>
<body>
<p id="board-user" data-testid="board-user">Not signed in</p>
${body}
</body>
</html>
`;

const postLink = (/** @type {typeof POSTS[number]} */ post) =>
  `<a href="${BOARD_START_PATH}/${post.slug}">${escapeHtml(post.title)}</a> · ${post.votes} votes`;

export const startPage = () =>
  page('Feature requests', `<h1>Feature requests</h1>\n<ul>\n${POSTS.map((post) => `<li>${postLink(post)}</li>`).join('\n')}\n</ul>`);

/** @param {string} slug @returns {string | null} */
export function postPage(slug) {
  const at = POSTS.findIndex((post) => post.slug === slug);
  if (at < 0) return null;
  const post = POSTS[at];
  const next = POSTS[(at + 1) % POSTS.length];
  return page(
    post.title,
    `<h1>${escapeHtml(post.title)}</h1>\n<p>${escapeHtml(post.body)}</p>\n<p>${post.votes} votes</p>\n<p>Also asked for: ${postLink(next)}</p>`,
  );
}

/**
 * The embed script. `upvoty.init("identify", …)` shows the user it is given, when the board's key
 * matches. In a frame it tells the parent page each address it shows, and takes the same call by
 * message from the parent (the only way a page on another origin can reach it).
 * @param {string} publicKey
 */
export const embedScript = (publicKey) => `(function () {
  var publicKey = ${JSON.stringify(publicKey)};
  function identify(options) {
    if (!options || options.publicKey !== publicKey || !options.user) return;
    var user = options.user;
    var show = function () {
      var shown = document.getElementById('board-user');
      if (!shown) return;
      shown.textContent = 'Signed in as ' + user.name + ' <' + user.email + '>';
      shown.setAttribute('data-user-id', String(user.id));
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', show);
    else show();
  }
  window.upvoty = {
    init: function (action, options) {
      if (action === 'identify') identify(options);
    },
  };
  if (window.parent === window || !/^https?:$/.test(location.protocol)) return;
  window.parent.postMessage({ type: 'page-address', url: location.href }, '*');
  window.addEventListener('message', function (event) {
    var call = event.data;
    if (event.source !== window.parent || !call || call.type !== 'page-call') return;
    if (call.global === 'upvoty' && call.method === 'init' && Array.isArray(call.args)) window.upvoty.init.apply(null, call.args);
  });
})();
`;
