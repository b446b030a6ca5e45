/*
 * Keeps the drawer's fixed styles in one sheet and hands them out through a context. The provider
 * passes on the same object that the context has as its default, so useDrawerStyles gives equal
 * results with or without a provider above it.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet } from 'react-native';

export const drawerStyles = StyleSheet.create({
  drawerItem: {
    flexDirection: 'row',
    alignItems: 'center',
    fontFamily: 'System',
    fontSize: 32,
    height: 50,
    borderRadius: 4,
    paddingHorizontal: 8,
    zIndex: 10,
  },
  drawerItemText: {
    fontFamily: 'System',
    fontSize: 16,
    color: 'rgba(65,66,71,.87)',
    fontWeight: '400',
    zIndex: 10,
  },
  drawerHeaderTitle: { fontSize: 20, fontWeight: '400', color: 'rgba(0,0,0,.87)', fontFamily: 'System' },
  drawerHeaderSubtitle: { marginTop: 4, fontSize: 12, color: 'rgba(0,0,0,.67)', fontFamily: 'System' },
});

export type DrawerStyles = typeof drawerStyles;

/**
 * The default spares the hook a null check.
 */
const DrawerStylesContext = createContext<DrawerStyles>(drawerStyles);

/** The home screen's drawer reads its fixed item and header styles here. */
export const useDrawerStyles = (): DrawerStyles => useContext(DrawerStylesContext);

/**
 * The value is one module constant, so rendering the provider again does not make its readers
 * render.
 */
export const DrawerStylesProvider = ({ children }: { children: ReactNode }) => (
  <DrawerStylesContext.Provider value={drawerStyles}>{children}</DrawerStylesContext.Provider>
);
