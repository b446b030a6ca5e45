/** A stored phone number: "+" and digits, nothing else. */
const PHONE_NUMBER = /^\+[0-9]+$/;

export const isDiallable = (phoneNumber: unknown): phoneNumber is string =>
  typeof phoneNumber === 'string' && PHONE_NUMBER.test(phoneNumber);

export class NotDiallableError extends Error {
  constructor() {
    super('Not a phone number');
    this.name = 'NotDiallableError';
  }
}

// Only a checked number is put into a URL, and always encoded, so no text can add to what the URL does.
const withNumber = (prefix: string, phoneNumber: string): string => {
  if (!isDiallable(phoneNumber)) throw new NotDiallableError();
  return `${prefix}${encodeURIComponent(phoneNumber)}`;
};

export const WHATSAPP_PROBE_URL = 'whatsapp://send';

export const telUrl = (phoneNumber: string): string => withNumber('tel:', phoneNumber);

export const whatsAppUrl = (phoneNumber: string): string => withNumber('whatsapp://send?phone=', phoneNumber);
