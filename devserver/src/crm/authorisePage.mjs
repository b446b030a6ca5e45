/** The CRM's one local user, who is always signed in to the stand-in. */
export const CRM_USER = { name: 'Local CRM User', email: 'crm.user@mivora.local', id: '005000000000001AAA', orgId: '00D000000000001AAA' };

/** @param {string} text */
const escape = (text) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const page = (/** @type {string} */ title, /** @type {string} */ body) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; background: #f3f3f3; color: #181818; }
  main { max-width: 380px; margin: 40px auto; background: #fff; border-radius: 8px; padding: 24px; box-shadow: 0 1px 4px #0002; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  .buttons { display: flex; gap: 12px; justify-content: flex-end; margin-top: 24px; }
  button { font-size: 16px; padding: 10px 20px; border-radius: 4px; border: 1px solid #0176d3; background: #fff; color: #0176d3; }
  button[value=allow] { background: #0176d3; color: #fff; }
</style></head>
<body><main>${body}</main></body></html>`;

/**
 * Asks the local CRM user to allow the app; the answer goes back to this address with the request's
 * own parameters.
 * @param {string} action @param {Record<string, string>} params
 */
export const authorisePage = (action, params) =>
  page(
    'Allow access?',
    `<h1>Allow access?</h1>
<p>Mivora is asking to access your Salesforce account.</p>
<p>Signed in as <strong>${escape(CRM_USER.name)}</strong> (${escape(CRM_USER.email)}).</p>
<form method="post" action="${escape(action)}">
${Object.entries(params)
  .map(([name, value]) => `<input type="hidden" name="${escape(name)}" value="${escape(value)}">`)
  .join('\n')}
<div class="buttons"><button type="submit" name="decision" value="deny">Deny</button><button type="submit" name="decision" value="allow">Allow</button></div>
</form>`,
  );

/** @param {string} message */
export const errorPage = (message) => page('Error', `<h1>This request cannot be answered</h1><p>${escape(message)}</p>`);
