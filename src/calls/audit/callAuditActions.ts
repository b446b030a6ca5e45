/*
 * Maps an audit entry's action to the title, icon and colour it is shown with, falling back to one
 * fixed look for the rest.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { type Colour, Colours } from '../../ui/palette/Colours';

/**
 * Taking icon from the glyph map's keys makes a misspelt icon name a type error.
 */
export type AuditActionLook = { title: string; icon: keyof typeof MaterialCommunityIcons.glyphMap; color: Colour };

/**
 * Keys match exactly, case included: "CALLMADE" gives "Call Made", while "callmade" is no key here
 * and gets unknownAction.
 */
const looks: Record<string, AuditActionLook> = {
  CALLPENDING: { title: 'Reminder Sent', icon: 'bell-alert', color: Colours.SantasGrey },
  CALLCOMPLETE: { title: 'Schedule Completed', icon: 'phone-settings', color: Colours.MountainMeadow },
  RESCHEDULED: { title: 'Call Rescheduled', icon: 'calendar', color: Colours.SantasGrey },
  CALLMADE: { title: 'Call Made', icon: 'phone', color: Colours.Jungle },
  SCHEDULECONTINUED: { title: 'Schedule Continued', icon: 'calendar-range', color: Colours.SantasGrey },
  CALLAUTORESCHEDULED: { title: 'Automatically Rescheduled', icon: 'calendar', color: Colours.SantasGrey },
};

const unknownAction: AuditActionLook = { title: 'Pending', icon: 'phone-hangup', color: Colours.CoolGrey };

/** How an audit entry's action is shown; an action the app does not know reads "Pending". */
export const auditActionLook = (action: string): AuditActionLook =>
  (Object.prototype.hasOwnProperty.call(looks, action) && looks[action]) || unknownAction;
