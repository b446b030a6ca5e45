import type { PageCall } from './types';

const UNSAFE_IN_SCRIPTS = /[<>&\u2028\u2029]/g;

/** A JavaScript literal of a JSON value: every character of a text stays part of the value. */
export const jsLiteral = (value: unknown): string =>
  JSON.stringify(value).replace(UNSAFE_IN_SCRIPTS, (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** A script that makes the call, and does nothing on a page of any other origin. */
export const pageCallScript = ({ origin, global, method, args }: PageCall): string => `(function () {
  if (window.location.origin !== ${jsLiteral(origin)}) return;
  var target = window[${jsLiteral(global)}];
  if (target && typeof target[${jsLiteral(method)}] === 'function') target[${jsLiteral(method)}].apply(target, ${jsLiteral(args)});
})();
true;`;
