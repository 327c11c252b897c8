/** True when `text` is exactly one of the enumeration's values (case included). */
export function isVocabularyValue<V extends string>(
  enumeration: Readonly<Record<string, V>>,
  text: unknown,
): text is V {
  return typeof text === 'string' && (Object.values(enumeration) as string[]).includes(text);
}
