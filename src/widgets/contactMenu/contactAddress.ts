// The letters of a vanity number ("0800 TALK ZB") stand for the keypad digit they are printed on.
const KEYPAD = new Map(
  ['ABC', 'DEF', 'GHI', 'JKL', 'MNO', 'PQRS', 'TUV', 'WXYZ'].flatMap((letters, at) =>
    [...letters].map((letter) => [letter, String(at + 2)] as const),
  ),
);

// What may stand inside a written number beside its digits and letters: blanks and separators.
// A bracket opens an area code, "(02)"; one that holds words, "(free call)", is a note.
const SEPARATOR = /^(?:[\s\-.)]|\((?=\s*\d))/;
// An extension ("ext 2", "ext. 2", "extension 2") or "x" before digits, neither inside a word.
const EXTENSION = /(^|[^a-z])(ext(?:n|ension)?(?![a-z])|x\.?\s*\d)/i;

/**
 * What a phone would dial for the number as the station wrote it: its digits and a leading "+",
 * the letters of a vanity number as their keypad digits, and nothing from an extension or note
 * onwards (an extension marker, or any character that is not part of a written number, such as
 * ";" or ","). Text before the first digit is a label, not part of the number.
 */
function dialledNumber(written: string): string | undefined {
  const extension = EXTENSION.exec(written);
  const number = extension
    ? written.slice(0, extension.index + (extension[1]?.length ?? 0))
    : written;
  const start = number.search(/[+\d]/);
  if (start < 0) return undefined;
  const rest = number.slice(start);

  let digits = '';
  for (let at = rest.startsWith('+') ? 1 : 0; at < rest.length; at += 1) {
    const character = rest.charAt(at);
    const digit = /\d/.test(character) ? character : KEYPAD.get(character.toUpperCase());
    if (digit !== undefined) digits += digit;
    else if (!SEPARATOR.test(rest.slice(at))) break;
  }
  if (digits === '') return undefined;
  return `${rest.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * The dialler or messages address of a number as the station wrote it. Only what a phone would
 * dial goes into it, so no text from the feed can add parameters or another scheme; where no
 * number is left there is no address.
 */
export function contactAddress(scheme: 'tel' | 'sms', number: string): string | undefined {
  const dialled = dialledNumber(number);
  return dialled === undefined ? undefined : `${scheme}:${dialled}`;
}
