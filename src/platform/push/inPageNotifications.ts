import type { PushPayload } from './types';

export type NotificationTaps = {
  /** The body, or an action button (its id). */
  onOpen: (payload: PushPayload, actionId?: string) => void;
};

const CONTAINER_ID = 'push-notifications';
const APP_ROOT_ID = 'root';

const style = (element: HTMLElement, rules: Partial<CSSStyleDeclaration>) => Object.assign(element.style, rules);

// The cards take their own strip at the top of the page and the app is laid out below it, as a
// phone's status area is: no card lies over the app's controls, and nothing of the app shows through.
const makeRoom = (shade: HTMLElement) => {
  style(document.body, { display: 'flex', flexDirection: 'column' });
  const root = document.getElementById(APP_ROOT_ID);
  if (root) style(root, { flex: '1 1 0%', minHeight: '0' });
  document.body.prepend(shade);
};

const container = (): HTMLElement => {
  const existing = document.getElementById(CONTAINER_ID);
  if (existing) return existing;
  const created = document.createElement('div');
  created.id = CONTAINER_ID;
  style(created, {
    position: 'relative',
    zIndex: '2147483647',
    flex: 'none',
    display: 'none',
    flexDirection: 'column',
    gap: '8px',
    padding: '8px',
    background: '#2F3640',
    maxHeight: '40%',
    overflowY: 'auto',
    fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  });
  makeRoom(created);
  return created;
};

/** The strip is there only while it holds a card. */
const fitShade = (shade: HTMLElement) => {
  shade.style.display = shade.childElementCount > 0 ? 'flex' : 'none';
};

const button = (text: string, testId: string) => {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('data-testid', testId);
  style(element, {
    border: 'none',
    background: 'transparent',
    color: '#2670FF',
    fontSize: '14px',
    fontWeight: '600',
    padding: '6px 8px',
    cursor: 'pointer',
  });
  return element;
};

/**
 * The browser's notification shade: each notification as a card above the app, with its title, body
 * and action buttons. Texts are set as text, never as markup.
 */
export function showInPageNotification(payload: PushPayload, { onOpen }: NotificationTaps): () => void {
  const card = document.createElement('div');
  card.setAttribute('role', 'alert');
  card.setAttribute('data-testid', 'push-notification');
  style(card, {
    background: '#FFFFFF',
    borderRadius: '12px',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
    padding: '12px 14px 6px',
    cursor: 'pointer',
    color: '#414247',
  });
  const remove = () => {
    const shade = card.parentElement;
    card.remove();
    if (shade) fitShade(shade);
  };

  const header = document.createElement('div');
  style(header, { display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: '8px' });
  const title = document.createElement('div');
  title.textContent = payload.title ?? '';
  style(title, { fontSize: '15px', fontWeight: '700' });
  const close = button('×', 'push-notification-close');
  close.setAttribute('aria-label', 'Dismiss');
  style(close, { color: '#9EA0A8', fontSize: '18px', padding: '0 4px', lineHeight: '18px' });
  close.addEventListener('click', (event) => {
    event.stopPropagation();
    remove();
  });
  header.append(title, close);

  const body = document.createElement('div');
  body.textContent = payload.body ?? '';
  style(body, { fontSize: '14px', marginTop: '4px', marginBottom: '6px' });

  const actions = document.createElement('div');
  style(actions, { display: 'flex', justifyContent: 'flex-end', gap: '4px' });
  for (const action of payload.actionButtons ?? []) {
    const element = button(action.text, `push-notification-action-${action.id}`);
    element.addEventListener('click', (event) => {
      event.stopPropagation();
      remove();
      onOpen(payload, action.id);
    });
    actions.appendChild(element);
  }

  card.addEventListener('click', () => {
    remove();
    onOpen(payload);
  });
  card.append(header, body, actions);
  const shade = container();
  shade.appendChild(card);
  fitShade(shade);
  return remove;
}

/** Removes every in-page notification. */
export function clearInPageNotifications(): void {
  const shade = document.getElementById(CONTAINER_ID);
  if (!shade) return;
  shade.replaceChildren();
  fitShade(shade);
}
