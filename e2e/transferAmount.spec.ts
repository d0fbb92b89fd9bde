import { AMOUNT_NOT_WHOLE } from '../src/screens/main/payment/paymentValidation';
import { expect, test } from './fixtures';
import { shown, startSignedIn } from './signedInStart';

// The browser's own keystrokes, each landing on what the field shows by then, and a whole text
// put in at once as a paste does.
for (const typed of ['100.50', '100,50', '1e5', '-100']) {
  test(`a transfer amount of "${typed}" stays as typed and is refused, typed or pasted`, async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.getByText('Вывести баллы').locator('visible=true').click();
    await shown(page, 'withdrawal-card').click();
    const form = shown(page, 'screen-Payment');
    await form.getByTestId('payment-card-field').fill('4242424242424242');
    const amount = form.getByTestId('payment-amount-field');
    const send = form.getByRole('button', { name: 'Перевести' });

    await amount.pressSequentially(typed);
    await expect(amount).toHaveValue(typed);
    await expect(form.getByText(AMOUNT_NOT_WHOLE)).toBeVisible();
    await expect(send).toBeDisabled();

    await amount.fill('');
    await amount.fill(typed);
    await expect(amount).toHaveValue(typed);
    await expect(form.getByText(AMOUNT_NOT_WHOLE)).toBeVisible();
    await expect(send).toBeDisabled();
  });
}
