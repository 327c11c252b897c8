/**
 * The dialler or messages address of a number as the station wrote it. Only digits (and a
 * leading "+") go into it, so no text from the feed can add parameters or another scheme; a
 * number without digits gives no address.
 */
export function contactAddress(scheme: 'tel' | 'sms', number: string): string | undefined {
  const digits = number.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `${scheme}:${number.trim().startsWith('+') ? '+' : ''}${digits}`;
}
