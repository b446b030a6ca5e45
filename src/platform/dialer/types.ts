/** Placing a call to a stored number ("+", calling code, digits) over the phone line or WhatsApp. */
export type Dialer = {
  /** Whether the platform can place a call without showing the dialler first. */
  canCallDirectly: boolean;
  /** Whether a direct call needs the phone permission first (Android's CALL_PHONE). */
  directCallNeedsPermission: boolean;
  /** Places the call at once where the platform can, else shows the dialler with the number. */
  callDirectly(phoneNumber: string): Promise<void>;
  /** Shows the phone's dialler with the number filled in. */
  openDialler(phoneNumber: string): Promise<void>;
  /** Opens a WhatsApp chat with the number. */
  openWhatsApp(phoneNumber: string): Promise<void>;
  /** Whether WhatsApp can be opened on this device; a failed check counts as no. */
  canOpenWhatsApp(): Promise<boolean>;
};
