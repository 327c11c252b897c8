/*
 * Runs stored texts through shouldShowOnboarding: missing, empty and JSON false values mean due,
 * while true, non-zero numbers and version texts, JSON or not, mean finished.
 */
import { shouldShowOnboarding } from '../shouldShowOnboarding';

describe('shouldShowOnboarding', () => {
  it.each([
    ['nothing stored', undefined, true],
    ['an empty text', '', true],
    ['JSON false', 'false', true],
    ['JSON 0', '0', true],
    ['JSON null', 'null', true],
    ['a JSON empty text', '""', true],
    ['a version text, which is not JSON', '1.2.3', false],
    ['JSON true', 'true', false],
    ['a JSON version text', '"1.0.0"', false],
    ['a whole number', '2', false],
  ])('%s: %s', (_case, stored, due) => {
    expect(shouldShowOnboarding(stored)).toBe(due);
  });
});
