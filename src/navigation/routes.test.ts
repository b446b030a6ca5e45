/*
 * Checks the route tables, whose names are built at run time: sample names, table sizes, the modal
 * test and the lookup of signed-out keys.
 */
import { AuthenticatedRoutes, isModalScreen, ModalRoutes, unauthenticatedRouteFor, UnauthenticatedRoutes } from './routes';

describe('route tables', () => {
  it('prefixes every name with its family', () => {
    expect(UnauthenticatedRoutes.Login).toBe('@Unauthenticated//Log in');
    expect(UnauthenticatedRoutes.ConfirmSignup).toBe('@Unauthenticated//Confirm SignUp');
    expect(AuthenticatedRoutes.Root).toBe('@Authenticated//ROOT');
    expect(AuthenticatedRoutes.Main).toBe('@Authenticated//Main');
    expect(ModalRoutes.ContactsList).toBe('@Modal//ContactsList');
    expect(Object.keys(UnauthenticatedRoutes)).toHaveLength(9);
    // The 14 names that equal their keys, plus `Root`.
    expect(Object.keys(AuthenticatedRoutes)).toHaveLength(15);
    expect(Object.keys(ModalRoutes)).toHaveLength(18);
  });

  // `Account` exists in both families, so only the prefix can tell the two apart.
  it.each([
    [ModalRoutes.Account, true],
    [AuthenticatedRoutes.Account, false],
    ['AuthenticatedDrawer', false],
  ])('isModalScreen(%p) is %p', (name, expected) => {
    expect(isModalScreen(name)).toBe(expected);
  });

  // Every object inherits these names, so a plain index would find something for them.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('knows no route %p', (key) => {
    expect(unauthenticatedRouteFor(key)).toBeNull();
  });
});
