/*
 * Pins the title, icon and colour that auditActionLook returns for each action it knows, and the
 * fallback for the others.
 */
import { Colours } from '../../ui/palette/Colours';

import { auditActionLook } from './callAuditActions';

describe('auditActionLook', () => {
  // The "constructor" row guards the own-property check: a plain object inherits that name, so a
  // bare lookup would return a function instead of the fallback.
  it.each([
    ['CALLPENDING', 'Reminder Sent', 'bell-alert', Colours.SantasGrey],
    ['CALLCOMPLETE', 'Schedule Completed', 'phone-settings', Colours.MountainMeadow],
    ['RESCHEDULED', 'Call Rescheduled', 'calendar', Colours.SantasGrey],
    ['CALLMADE', 'Call Made', 'phone', Colours.Jungle],
    ['SCHEDULECONTINUED', 'Schedule Continued', 'calendar-range', Colours.SantasGrey],
    ['CALLAUTORESCHEDULED', 'Automatically Rescheduled', 'calendar', Colours.SantasGrey],
    ['SOMETHINGNEW', 'Pending', 'phone-hangup', Colours.CoolGrey],
    ['constructor', 'Pending', 'phone-hangup', Colours.CoolGrey],
  ])('shows %s as "%s"', (action, title, icon, color) => {
    expect(auditActionLook(action)).toEqual({ title, icon, color });
  });
});
