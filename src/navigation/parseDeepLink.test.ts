/*
 * Pins down which addresses parse into a signed-out route with its parameters and which give null.
 * Both tables pass the web prefix explicitly, so the results do not depend on the configured one.
 */
import { parseDeepLink } from './parseDeepLink';

const WEB = 'https://app.example/mobile/';

describe('parseDeepLink', () => {
  // The query is applied over the route key: `Login/` with `destination=Signup` still opens "Log
  // in" but carries `Signup`, and of `email=a&email=b` the later `b` wins. A value stops at "#",
  // yet matching resumes at the next "&", so the code behind `#frag` is still read.
  it.each([
    [
      'the app scheme',
      'vexbrook://ConfirmSignup/?email=a%40b.com&verificationCode=123456',
      { name: '@Unauthenticated//Confirm SignUp', params: { destination: 'ConfirmSignup', email: 'a%40b.com', verificationCode: '123456' } },
    ],
    [
      'the web prefix',
      `${WEB}ContinueWithEmail/?email=x@y.z&verificationCode=9`,
      { name: '@Unauthenticated//Continue with Email', params: { destination: 'ContinueWithEmail', email: 'x@y.z', verificationCode: '9' } },
    ],
    [
      'a later repetition and a destination in the query',
      'vexbrook://Login/?email=a&email=b&verificationCode=1&destination=Signup',
      { name: '@Unauthenticated//Log in', params: { destination: 'Signup', email: 'b', verificationCode: '1' } },
    ],
    [
      'pieces after a second slash',
      'vexbrook://Login/?email=a&verificationCode=1/ignored',
      { name: '@Unauthenticated//Log in', params: { destination: 'Login', email: 'a', verificationCode: '1' } },
    ],
    [
      'a fragment ends a value',
      'vexbrook://Login/?email=a#frag&verificationCode=1',
      { name: '@Unauthenticated//Log in', params: { destination: 'Login', email: 'a', verificationCode: '1' } },
    ],
  ])('reads a link through %s', (_, url, expected) => {
    expect(parseDeepLink(url, WEB)).toEqual(expected);
  });

  // Without the slash, the whole text `ConfirmSignup?email=a&verificationCode=1` is taken as the
  // key and matches no route. An empty code is matched as a pair, then refused because an empty
  // string is falsy.
  it.each([
    ['no URL', null],
    ['no slash before the query', 'vexbrook://ConfirmSignup?email=a&verificationCode=1'],
    ['an empty code', 'vexbrook://ConfirmSignup/?email=a&verificationCode='],
    ['no e-mail', 'vexbrook://ConfirmSignup/?verificationCode=1'],
    ['an unknown key', 'vexbrook://Nowhere/?email=a&verificationCode=1'],
    ['an inherited property name', 'vexbrook://constructor/?email=a&verificationCode=1'],
    ['a prototype key', 'vexbrook://__proto__/?email=a&verificationCode=1'],
  ])('ignores %s', (_, url) => {
    expect(parseDeepLink(url, WEB)).toBeNull();
  });
});
