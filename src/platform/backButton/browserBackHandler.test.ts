/*
 * Drives the back handler with a mocked history and a real event target, so no browser is needed.
 * Each test registers listeners, fires popstate through `back` and reads the outcome from the
 * mocks: a further `pushState` means the press was handled and the page stays, `go(-1)` that it
 * was left to the browser. A new page per test keeps listeners and the started flag from carrying
 * over.
 */
import { createBrowserBackHandler } from './browserBackHandler';

// A page's history as far as the handler touches it, and its back presses.
function fakePage() {
  const page = new EventTarget();
  const history = { pushState: jest.fn(), go: jest.fn() };
  // A null state counts as a real press; only a state marked `appBackGuard` is taken for the
  // handler's own entry.
  const back = (state: unknown = null) => page.dispatchEvent(Object.assign(new Event('popstate'), { state }));
  return { handler: createBrowserBackHandler(history, page), history, back };
}

describe('the browser back button as the phone back button', () => {
  it('keeps an entry of its own from the first listener on and asks the newest listener first', () => {
    const { handler, history, back } = fakePage();
    expect(history.pushState).not.toHaveBeenCalled();
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    handler.addEventListener('hardwareBackPress', older);
    handler.addEventListener('hardwareBackPress', newer);
    expect(history.pushState).toHaveBeenCalledTimes(1);

    back();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    // Handled: the page stays, with its own entry on top again for the next press.
    expect(history.pushState).toHaveBeenCalledTimes(2);
    expect(history.go).not.toHaveBeenCalled();
  });

  it('passes a press nobody handles on to the browser, and then stops listening', () => {
    const { handler, history, back } = fakePage();
    const removed = jest.fn(() => true);
    const declines = jest.fn(() => false);
    handler.addEventListener('hardwareBackPress', declines);
    handler.addEventListener('hardwareBackPress', removed).remove();

    back();
    expect(removed).not.toHaveBeenCalled();
    expect(declines).toHaveBeenCalledTimes(1);
    expect(history.go).toHaveBeenCalledWith(-1);
    // The handler stopped listening before its `go(-1)`, so the popstate which that step causes
    // cannot ask the listeners again.
    back();
    expect(declines).toHaveBeenCalledTimes(1);
  });

  it('asks nobody when the browser moves forward onto its own entry', () => {
    const { handler, history, back } = fakePage();
    const listener = jest.fn(() => true);
    handler.addEventListener('hardwareBackPress', listener);
    back({ appBackGuard: true });
    expect(listener).not.toHaveBeenCalled();
    expect(history.pushState).toHaveBeenCalledTimes(1);
  });
});
