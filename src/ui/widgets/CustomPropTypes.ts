import type { Ref } from 'react';

import type { Colour } from '../palette/Colours';

/**
 * The shared property shapes. React no longer checks runtime prop types, so they are types that
 * components declare their properties with.
 */
export type ColourProp = Colour;

export type NavigationProp = {
  addListener: (...args: never[]) => unknown;
  removeListener: (...args: never[]) => unknown;
  setParams: (...args: never[]) => unknown;
  navigate: (...args: never[]) => unknown;
  goBack: () => unknown;
  isFocused: () => boolean;
  openDrawer?: () => unknown;
};

export type RefProp<T> = Ref<T>;

/** A GraphQL client error or any general error. */
export type ErrorProp = Error;

/** What the cache-reading widgets need of the GraphQL client. */
export type GraphqlClientProp = {
  readFragment: (...args: never[]) => unknown;
  query: (...args: never[]) => unknown;
  readQuery: (...args: never[]) => unknown;
  writeQuery: (...args: never[]) => unknown;
};
