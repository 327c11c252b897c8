import type { Locator, Page } from 'playwright-core';

/**
 * The dialog holding `testId`, once it is the active one. react-native-web's Modal names itself a
 * dialog and moves focus into itself when it becomes the active modal, an effect after it is drawn;
 * only from then on does it take Escape.
 */
export async function activeDialog(page: Page, testId: string): Promise<Locator> {
  const dialog = page.getByRole('dialog').filter({ has: page.getByTestId(testId) });
  await dialog.waitFor();
  await page.waitForFunction((id) => {
    const held = document.querySelector(`[data-testid="${id}"]`)?.closest('[role="dialog"]');
    return !!held && held.contains(document.activeElement);
  }, testId);
  return dialog;
}
