/**
 * Runs `onEscape` when the Escape key is pressed while the caller is drawn. Phones have no Escape
 * key: their system back request reaches the screens through navigation.
 */
export function useEscapeKey(_onEscape: () => void): void {}
