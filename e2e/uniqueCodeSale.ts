import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openFromDrawer, shown } from './signedInStart';

export const UNIQUE_CODE_PATH = '/sales/api/sale/create-by-code';

/** Registers a printed code through the promotion whose sales are registered by unique code. */
export async function registerUniqueCode(page: Page, code: string) {
  await openFromDrawer(page, 'Механика акции');
  await shown(page, 'action-card-21').click();
  await shown(page, 'register-sale').click();
  const form = shown(page, 'screen-SaleUniqueNumber');
  await expect(form.getByText('(* введите код, например: 5555)')).toBeVisible();
  await form.getByTestId('unique-number-input').fill(code);
  await form.getByRole('button', { name: 'Отправить на проверку' }).click();
  return shown(page, 'screen-SalesHistory');
}
