/*
 * Checks the URL builders and the dialer built on them, with Linking's methods replaced by spies
 * so that nothing really opens. The first group pins the encoded text and the refused inputs; the
 * second runs each channel by name and looks at what reaches openURL, then at how the WhatsApp
 * check turns an answer into a boolean.
 */
import { Linking } from 'react-native';

import { isDiallable, NotDiallableError, telUrl, whatsAppUrl } from './dialUrls';
import { linkingDialer } from './linkingDialer';

describe('dial URLs', () => {
  it.each([
    ['+447911123456', 'tel:%2B447911123456', 'whatsapp://send?phone=%2B447911123456'],
    ['+14165551234', 'tel:%2B14165551234', 'whatsapp://send?phone=%2B14165551234'],
  ])('encode %p', (number, tel, whatsApp) => {
    expect(telUrl(number)).toBe(tel);
    expect(whatsAppUrl(number)).toBe(whatsApp);
    // Decoding must give the plus sign back; left raw in a query, it can be read as a space.
    expect(decodeURIComponent(whatsApp.split('phone=')[1])).toBe(number);
  });

  // Near misses matter most here: full-width digits fall outside [0-9], and a trailing newline
  // fails because $ without the m flag matches just the very end.
  it.each([
    '',
    '447911123456',
    '07911 123456',
    '+44 7911 123456',
    '+44&text=hello',
    '+44#1',
    '+4479;ext=1',
    '+',
    '+４４7911',
    '+447911123456\n',
    'javascript:alert(1)',
  ])('refuse %p', (number) => {
    expect(isDiallable(number)).toBe(false);
    expect(() => telUrl(number)).toThrow(NotDiallableError);
    expect(() => whatsAppUrl(number)).toThrow(NotDiallableError);
  });
});

describe('the URL dialer', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Set again for each test, since afterEach puts the real openURL back.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['openDialler', 'tel:%2B447911123456'],
    ['callDirectly', 'tel:%2B447911123456'],
    ['openWhatsApp', 'whatsapp://send?phone=%2B447911123456'],
  ] as const)('%s opens %p', async (channel, url) => {
    await linkingDialer[channel]('+447911123456');
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each(['openDialler', 'callDirectly', 'openWhatsApp'] as const)('%s rejects a text that is no number, opening nothing', async (channel) => {
    await expect(linkingDialer[channel]('+44?x=1')).rejects.toBeInstanceOf(NotDiallableError);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    [() => Promise.resolve(true), true],
    [() => Promise.resolve(false), false],
    // Made only when asked for, or the rejection goes unhandled while the table waits.
    [() => Promise.reject(new Error('no')), false],
  ])('reports whether WhatsApp can be opened', async (answer, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    await expect(linkingDialer.canOpenWhatsApp()).resolves.toBe(expected);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('whatsapp://send');
  });
});
