import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps, ReactElement } from 'react';

import { Colours } from '../../ui/palette/Colours';

export type AccountIconProps = { size?: number; colour?: string };
export type AccountIcon = (props: AccountIconProps) => ReactElement;

const antIcon = (name: ComponentProps<typeof AntDesign>['name']): AccountIcon =>
  function Icon({ size = 20, colour = Colours.CharcoalGrey }: AccountIconProps) {
    return <AntDesign name={name} size={size} color={colour} />;
  };

/** The icons of the account and settings rows. */
export const AccountIcons = {
  User: antIcon('user'),
  Mail: antIcon('mail'),
  // The font's padlock; older font versions called it "lock1".
  Lock: antIcon('lock'),
  Calendar: antIcon('calendar'),
  Logout: antIcon('logout'),
};
