import type { Page } from '@playwright/test';

import { workerServerUrl } from './fixtures';

import type {
  NotificationRecord,
  ParticipantProfile,
  PointsTransaction,
  SaleRecord,
} from '../src/api/records';

/** The longest values a screen still has to show whole: a name, a balance, an amount, codes. */
export const LONG_VALUES = {
  firstName: 'Александра-Виктория',
  lastName: 'Преображенская-Воскресенская',
  balance: 12_345_678,
  amount: 1_234_567,
  packageCode: 'https://example.ru/p/7f3a9c0b1d2e3f4a5b6c7d8e9f0a1b2c',
  uniqueNumber: 9_876_543_210,
  /** Unread notifications: a count of three digits on the bell's badge. */
  unreadNotifications: 225,
} as const;

/** Rewrites the JSON answer of one server path, as the server would have answered it. */
async function rewriteAnswer<Answer>(
  page: Page,
  path: string,
  rewrite: (answer: Answer) => Answer,
): Promise<void> {
  await page.route(`**/${path}`, async (route) => {
    const response = await route.fetch({ url: workerServerUrl(route.request().url()) });
    if (!response.ok()) return route.fulfill({ response });
    const answer = rewrite((await response.json()) as Answer);
    return route.fulfill({ response, json: answer });
  });
}

/**
 * Makes the development server's seeded answers carry the long values: the participant's name
 * and balance, the first movement of points, the first package code and unique code of the sales,
 * and as many unread notifications as the long count, the seeded ones first.
 */
export async function answerWithLongValues(page: Page): Promise<void> {
  await rewriteAnswer<{ profile: ParticipantProfile }>(
    page,
    'profiles/api/auth/get-profile',
    ({ profile }) => ({
      profile: {
        ...profile,
        first_name: LONG_VALUES.firstName,
        last_name: LONG_VALUES.lastName,
        balance: LONG_VALUES.balance,
      },
    }),
  );
  await rewriteAnswer<{ transactions: PointsTransaction[] }>(
    page,
    'profiles/api/transaction/list',
    ({ transactions }) => ({
      transactions: transactions.map((transaction, index) =>
        index === 0 ? { ...transaction, amount: LONG_VALUES.amount } : transaction,
      ),
    }),
  );
  await rewriteAnswer<{ sales: SaleRecord[] }>(page, 'sales/api/sale/list', ({ sales }) => ({
    sales: sales.map((sale) => ({
      ...sale,
      qr_code: sale.qr_code === null ? null : LONG_VALUES.packageCode,
      positions: sale.positions.map((position) =>
        typeof position.product.unique_number === 'number'
          ? {
              ...position,
              product: { ...position.product, unique_number: LONG_VALUES.uniqueNumber },
            }
          : position,
      ),
    })),
  }));
  await rewriteAnswer<{ notifications: NotificationRecord[] }>(
    page,
    'mobile/api/notifications',
    ({ notifications }) => {
      const unread = notifications.filter((notification) => notification.readed !== true).length;
      const more = Array.from(
        { length: Math.max(LONG_VALUES.unreadNotifications - unread, 0) },
        (_, index): NotificationRecord => ({
          id: 1000 + index,
          readed: false,
          created_at: '01.01.2025 09:00',
          title: 'Начислены баллы',
        }),
      );
      return { notifications: [...notifications, ...more] };
    },
  );
}
