import { findConversationFaults } from './conversationLayout';
import { EVERY_SCREEN, openScreen } from './everyScreen';
import { drawnLook } from './fieldHint';
import { expect, test } from './fixtures';
import { answerWithLongValues } from './longValues';
import { shown, startSignedIn } from './signedInStart';
import { expectLooksRight } from './visualFaults';
import { expectUsableTargets } from './targetFaults';
import { expectWholeScreen, PHONE_WINDOWS } from './wholeScreen';

const CONVERSATION = EVERY_SCREEN.find((visit) => visit.name === 'ticket conversation')!;

for (const size of PHONE_WINDOWS) {
  test.describe(`${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });
    for (const visit of EVERY_SCREEN) {
      test(`${visit.name}: nothing cut, overlapping or outside the window`, async ({ page }) => {
        await answerWithLongValues(page);
        await openScreen(page, visit);
        await expectWholeScreen(page, visit.name, visit.region);
        await expectLooksRight(page, visit.name, visit.region);
        await expectUsableTargets(page, visit.name, visit.region);
      });
    }

    test('ticket conversation: the height it has, the newest message in view, images within', async ({
      page,
    }) => {
      const expectConversation = async (name: string) => {
        await expectWholeScreen(page, name);
        expect(await findConversationFaults(page), `${name} at ${size.width}`).toEqual([]);
      };
      await openScreen(page, CONVERSATION);
      await expectConversation('ticket conversation opened');

      const dialog = shown(page, 'screen-Dialog');
      await dialog.getByTestId('reply-input').fill('Жду ответа');
      await dialog.getByTestId('reply-send').click();
      await expect(dialog.getByText('Жду ответа', { exact: true })).toBeVisible();
      await expectConversation('ticket conversation after a reply');

      // The closed ticket holds the operator's image.
      await dialog.getByTestId('content-back').click();
      await shown(page, 'ticket-3001').click();
      await expect(shown(page, 'operator-message').getByTestId('message-image')).toBeVisible();
      await expectConversation('ticket conversation with an operator image');
    });

    test('transfer: the empty field shows its hint unlike a typed number', async ({ page }) => {
      await startSignedIn(page);
      await page.getByText('Вывести баллы').locator('visible=true').click();
      await shown(page, 'withdrawal-card').click();
      const card = shown(page, 'payment-card-field');
      const amount = shown(page, 'payment-amount-field');
      await amount.fill('100');
      await page.screenshot({
        path: `test-results/screens/${size.width}/transfer-hint.png`,
      });
      expect(await drawnLook(card, '::placeholder')).not.toEqual(await drawnLook(amount));
    });
  });
}
