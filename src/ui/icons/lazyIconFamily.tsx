import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { fetchOnce } from '../../platform/chunks/fetchOnce';
import { devLog } from '../../platform/log/devLog';

type Families = typeof import('./iconFamilies');
type FamilyName = keyof Families;
// The app is typed against the families themselves; the stand-in only hands their props on.
type IconProps = { name: string; size?: number; testID?: string };

// Vector icons are 12 points unless told.
const DEFAULT_SIZE = 12;

let families: Families | null = null;
const load = fetchOnce(() => import('./iconFamilies').then((module) => (families = module)));

/**
 * What the web build draws for an icon family (metro.config.js points the family's imports here): the
 * glyph maps are larger than the rest of the first screens' code, and those draw no icon, so every
 * family is fetched when the first icon is drawn, which keeps its place until then.
 */
export function lazyIconFamily(name: FamilyName): ComponentType<IconProps> {
  function LazyIcon(props: IconProps) {
    const [loaded, setLoaded] = useState(() => families);
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      load().then((next) => {
        if (mounted) setLoaded(next);
      }, devLog.ignoring('fetching the icons'));
      return () => {
        mounted = false;
      };
    }, [loaded]);
    if (loaded) {
      const Family = loaded[name] as ComponentType<IconProps>;
      return <Family {...props} />;
    }
    const size = props.size ?? DEFAULT_SIZE;
    return <View testID={props.testID} style={{ width: size, height: size }} />;
  }
  LazyIcon.displayName = name;
  return LazyIcon;
}
