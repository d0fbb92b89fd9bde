/*
 * Holds a catalogue of the app's screens as data, so that one test body can walk them all. A visit
 * pairs a start (signed in, signed in with the welcome box, or signed out) with the presses that
 * lead on from it and a locator that proves the screen is drawn; `openScreen` runs the three in
 * that order. The small `open…` helpers build on one another, and most wait for the screen they
 * reach, so that the next press does not land on the previous one. Texts, ids and codes here have
 * to agree with the app's wording and the server's seed. Two further openers, kept outside the
 * catalogue, need a camera.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { SEEDED_PROFILE_ID } from '../devserver/fixtures/participants';
import type { DevServerControl } from './devserverControl';
import { menuTab, openFromDrawer, openSignedIn, shown, startSignedIn } from './signedInStart';

/**
 * One screen of the app as a participant reaches it: where the run starts, the presses that lead
 * there from that start, and what shows that the screen is drawn.
 */
export interface ScreenVisit {
  /** Unique; names the screen in test titles, failure lists and screenshot files. */
  name: string;
  /** The app opened the way the screen is reached from: signed in at the main page, or signed out. */
  start: (page: Page) => Promise<void>;
  /** From the start to the screen. */
  open: (page: Page) => Promise<void>;
  /** An element that is visible once the screen has been drawn with its content. */
  drawn: (page: Page) => Locator;
  /** The testID of the part that is the screen, when it lies over another (a drawer). */
  region?: string;
}

/** The signed-out start: the login screen as a first run shows it. */
export async function startSignedOut(page: Page): Promise<void> {
  // Expects a browser context with no stored sign-in; with one, the app would not stop at the
  // login screen.
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Signed in right after a sign-in, which shows the welcome box on the main page. */
async function startWelcomed(page: Page): Promise<void> {
  // Starts from a stored sign-in whose `showWelcome` flag is set, which is what brings up the box.
  // Waiting for the banner keeps later steps from acting on a page still being drawn.
  await openSignedIn(page, {
    auth: { profile_id: SEEDED_PROFILE_ID, blockedApp: false, stateDate: '', showWelcome: true },
  });
  await expect(shown(page, 'welcome-banner')).toBeVisible();
}

/**
 * For visits whose start already shows the screen.
 */
const nothingMore = async () => {};

/**
 * Playwright refuses to click when a locator matches several elements. The exact name rules out
 * longer labels that contain this one, and the visibility filter rules out copies on screens that
 * are still in the page but hidden.
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}

/**
 * Same two filters as `button`, for text that is pressed without having the button role.
 */
function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).locator('visible=true');
}

/**
 * Expects the main page to be showing. The card, phone, QIWI and certificate visits all pass
 * through here.
 */
async function openWithdrawal(page: Page) {
  await page.getByText('Вывести баллы').locator('visible=true').click();
  await expect(shown(page, 'screen-BalanceWithdrawal')).toBeVisible();
}

/**
 * `id` is the promotion's id in the seed; 21, for example, presses `action-card-21`. Ends on the
 * promotion itself, before its sale button is pressed.
 */
async function openPromotion(page: Page, id: number) {
  await openFromDrawer(page, 'Механика акции');
  await expect(shown(page, 'screen-Actions')).toBeVisible();
  await shown(page, `action-card-${id}`).click();
  await expect(shown(page, 'screen-Action')).toBeVisible();
}

/** A file name without a space to wrap at, as phones name their scans. */
const LONG_FILE_NAME = 'Scan_2025-06-15_накладная_ООО_Техномир_№17_оригинал.pdf';

// The seeded promotions whose sales are registered by unique code, by documents and by camera.
const UNIQUE_CODE_PROMOTION = 21;
/**
 * These ids must follow the seed: the sale form visits rely on promotion 22 opening the form with
 * documents when its button is pressed.
 */
const DOCUMENTS_PROMOTION = 22;
const CAMERA_PROMOTION = 23;

async function openUniqueCodeForm(page: Page) {
  await openPromotion(page, UNIQUE_CODE_PROMOTION);
  await shown(page, 'register-sale').click();
  await expect(shown(page, 'screen-SaleUniqueNumber')).toBeVisible();
}

/** Registers a printed code, which leads to the sales history. */
async function openSalesHistory(page: Page) {
  // This changes the server's state: a sale is added each time, so a second run without a reset
  // starts from a longer history.
  await openUniqueCodeForm(page);
  await shown(page, 'unique-number-input').fill('5555');
  await button(page, 'Отправить на проверку').click();
  await expect(shown(page, 'screen-SalesHistory')).toBeVisible();
  // The success alert slides down over the header, and a press while it is there lands on the
  // alert: wait until it has come and gone. Gone, it stays in the page above the window.
  const added = page.getByText('Продажа успешно добавлена', { exact: true });
  // True while the alert's lower edge is below the top of the window. An alert 60 high resting at
  // y = −60 gives 0 and counts as gone; so does a null box, which Playwright returns for an
  // element that is not visible.
  const inWindow = async () => {
    const box = await added.boundingBox();
    return box !== null && box.y + box.height > 0;
  };
  // The order matters. Before the alert appears `inWindow` is false as well, so waiting for false
  // alone would pass at once and the next press could still hit the alert.
  await expect.poll(inWindow).toBe(true);
  await expect.poll(inWindow).toBe(false);
}

async function openProfileMenu(page: Page) {
  await page.getByRole('button', { name: 'Профиль', exact: true }).click();
  await expect(shown(page, 'dashboard-names')).toBeVisible();
}

/**
 * `entry` is the menu item's label. The search is limited to the dashboard because the drawer has
 * menu items of its own. Waiting for the target screen is left to the caller.
 */
async function openProfileEntry(page: Page, entry: string) {
  await openProfileMenu(page);
  await shown(page, 'screen-Dashboard').getByRole('menuitem', { name: entry }).click();
}

async function openHelp(page: Page) {
  await openFromDrawer(page, 'Помощь');
  await expect(shown(page, 'screen-Help')).toBeVisible();
}

/**
 * Does not open the help screen itself: callers run `openHelp` first.
 */
async function openFaqCategory(page: Page) {
  await shown(page, 'screen-Help').getByText('FAQ', { exact: true }).click();
  await shown(page, 'screen-QuestionAnswer').getByText('Баллы и призы').click();
  await expect(shown(page, 'screen-ListAnswer')).toBeVisible();
}

/**
 * Goes by way of the withdrawal screen to catalogue card 3, which has to be in the seed. The add
 * button, rather than the screen's frame, shows that the certificate has loaded.
 */
async function openCertificate(page: Page) {
  await openWithdrawal(page);
  await shown(page, 'withdrawal-certificates').click();
  await expect(shown(page, 'screen-Prizes')).toBeVisible();
  await shown(page, 'catalog-card-3').click();
  await expect(shown(page, 'card-add-to-cart')).toBeVisible();
}

/**
 * Leaves a filled cart behind, which the clear-cart visit builds on. The 500 nominal must be one
 * that the seeded card 3 offers.
 */
async function openCart(page: Page) {
  await openCertificate(page);
  await shown(page, 'card-nominal-500').click();
  await shown(page, 'card-quantity-plus').click();
  await shown(page, 'card-add-to-cart').click();
  await expect(shown(page, 'screen-Cart')).toBeVisible();
}

async function openSaleForm(page: Page) {
  await openPromotion(page, DOCUMENTS_PROMOTION);
  await shown(page, 'register-sale').click();
  await expect(shown(page, 'screen-DefaultSale')).toBeVisible();
}

/**
 * The two checkboxes mark the registration tab as drawn. Sign-in uses the same `phone-field` test
 * ID, so digits typed without this wait could go into the sign-in form.
 */
async function openRegistration(page: Page) {
  await page.getByRole('tab', { name: 'Регистрация' }).click();
  await expect(page.getByRole('checkbox')).toHaveCount(2);
}

/** A new number, so that the registration goes on past the code. */
async function requestRegistrationCode(page: Page) {
  // This must stay different from the number used by the sign-in code visit and from any seeded
  // participant's phone.
  await openRegistration(page);
  await page.getByTestId('phone-field').pressSequentially('9112223344');
  await button(page, 'Отправить код').click();
  await expect(page.getByTestId('code-field')).toBeVisible();
}

/** Signed in, from the main page. */
const signedIn: Array<Omit<ScreenVisit, 'start'>> = [
  { name: 'main page', open: nothingMore, drawn: (page) => shown(page, 'main-balance') },
  {
    name: 'drawer',
    // No wait of its own is needed: `openScreen` waits for `drawn` after every `open`.
    open: async (page) => {
      await menuTab(page).click();
    },
    // An entry inside the drawer is looked for, not the drawer's container, so an empty drawer
    // does not count as drawn.
    drawn: (page) =>
      page.getByTestId('drawer-content').getByRole('menuitem', { name: 'Выход', exact: true }),
    region: 'drawer-content',
  },
  {
    name: 'notifications',
    open: async (page) => {
      await shown(page, 'header-bell').click();
    },
    drawn: (page) => shown(page, 'screen-Notifications').getByText('Начислены баллы за апрель'),
  },
  {
    name: 'ways to spend points',
    open: openWithdrawal,
    drawn: (page) => shown(page, 'withdrawal-card'),
  },
  // Each on its own coloured ground, with a number too short for its error line.
  ...(['card', 'phone', 'qiwi'] as const).map((kind) => ({
    name: `transfer to ${kind}`,
    // The three forms share one screen and differ in the button that leads there, so one
    // definition is mapped over the kinds. The first textbox is the number field; two digits are
    // enough to bring up its error.
    open: async (page: Page) => {
      await openWithdrawal(page);
      await shown(page, `withdrawal-${kind}`).click();
      await shown(page, 'screen-Payment').getByRole('textbox').first().fill('12');
    },
    // Anchored at the start only, so whatever the message says after these words does not matter.
    drawn: (page: Page) => shown(page, 'screen-Payment').getByText(/^Некоректный номер/),
  })),
  {
    name: 'balance',
    open: async (page) => {
      await page.getByText('Движение баллов').locator('visible=true').click();
    },
    drawn: (page) => shown(page, 'transaction-history'),
  },
  {
    name: 'balance calendar',
    // The calendar lies over the balance screen, which stays in the page beneath; `region` names
    // the part that is really under test.
    open: async (page) => {
      await page.getByText('Движение баллов').locator('visible=true').click();
      await shown(page, 'screen-BalanceNav').getByText('Даты', { exact: true }).click();
    },
    drawn: (page) => page.getByTestId('period-calendar'),
    region: 'period-calendar',
  },
  {
    name: 'prize catalogue',
    open: async (page) => {
      await openWithdrawal(page);
      await shown(page, 'withdrawal-certificates').click();
    },
    drawn: (page) => shown(page, 'catalog-card-3'),
  },
  {
    name: 'prize catalogue that could not load',
    // The route has to be in place before the catalogue opens, or its first load would reach the
    // real server. The optional group covers both the card list and the category list, so both
    // answer 500.
    open: async (page) => {
      await page.route(/\/catalog\/api-v4\/cards(-category)?\/list/, (route) =>
        route.fulfill({ status: 500, json: {} }),
      );
      await openWithdrawal(page);
      await shown(page, 'withdrawal-certificates').click();
    },
    // More than one part of the catalogue can report its failure, and `toBeVisible` rejects a
    // locator with several matches; hence `first()`.
    drawn: (page) => shown(page, 'load-state-failed').first(),
  },
  { name: 'certificate', open: openCertificate, drawn: (page) => shown(page, 'card-add-to-cart') },
  { name: 'cart', open: openCart, drawn: (page) => shown(page, 'cart-summary') },
  {
    name: 'clear-cart dialog',
    // Stops with the question open. Nothing is confirmed, so the cart stays as it was.
    open: async (page) => {
      await openCart(page);
      await button(page, 'Очистить корзину').click();
    },
    drawn: (page) => page.getByText('Вы уверенны что хотите удалить все товары из корзины'),
  },
  {
    name: 'orders',
    open: async (page) => {
      await page.getByRole('button', { name: 'Мои заказы', exact: true }).click();
    },
    drawn: (page) => shown(page, 'orders-certificates'),
  },
  {
    name: 'orders payouts',
    // `toBeInViewport` is stricter than the visibility check in `openScreen`: Playwright calls an
    // element visible even when it lies outside the window, so a tab page still off to the side
    // would pass that one.
    open: async (page) => {
      await page.getByRole('button', { name: 'Мои заказы', exact: true }).click();
      await expect(shown(page, 'screen-Orders')).toBeVisible();
      await page.getByRole('tab', { name: 'Платежи' }).locator('visible=true').click();
      await expect(shown(page, 'orders-payments')).toBeInViewport();
    },
    drawn: (page) => shown(page, 'orders-payments'),
  },
  {
    name: 'news',
    open: async (page) => openFromDrawer(page, 'Новости'),
    // Scoped to `news-all`, as the same card may also stand in another list on the page.
    drawn: (page) => shown(page, 'news-all').getByTestId('news-card-3'),
  },
  {
    name: 'publication',
    open: async (page) => {
      await openFromDrawer(page, 'Новости');
      await shown(page, 'news-all').getByTestId('news-card-3').click();
    },
    // Text from the article's body, so the heading alone does not count as drawn.
    drawn: (page) => shown(page, 'screen-Publication').getByText('трёх новых магазинов'),
  },
  {
    name: 'promotions',
    open: async (page) => openFromDrawer(page, 'Механика акции'),
    drawn: (page) => shown(page, `action-card-${UNIQUE_CODE_PROMOTION}`),
  },
  {
    name: 'promotion',
    open: (page) => openPromotion(page, UNIQUE_CODE_PROMOTION),
    drawn: (page) => shown(page, 'register-sale'),
  },
  {
    name: 'unique-code form',
    open: openUniqueCodeForm,
    drawn: (page) => shown(page, 'unique-number-input'),
  },
  {
    name: 'sale form',
    open: openSaleForm,
    drawn: (page) => shown(page, 'screen-DefaultSale').getByText('Фото или PDF-копия чека'),
  },
  {
    name: 'sale form with a document',
    open: async (page) => {
      await openSaleForm(page);
      // The wait is started before the press and awaited after it. Started later it could miss the
      // event; awaited here it would block, because the press that opens the chooser would never
      // come.
      const chooser = page.waitForEvent('filechooser');
      await shown(page, 'screen-DefaultSale')
        .getByRole('button', { name: 'Фото или PDF-копия чека' })
        .click();
      // The file is made in memory, so the run needs nothing on disk. Only its name matters to
      // this visit: it is long and unbroken, and has to fit the form.
      await (
        await chooser
      ).setFiles({
        name: LONG_FILE_NAME,
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n'),
      });
    },
    drawn: (page) => shown(page, 'screen-DefaultSale').getByText(LONG_FILE_NAME),
  },
  {
    name: 'sales history',
    open: openSalesHistory,
    drawn: (page) => shown(page, 'unique-code-sales').getByTestId('sale-row-125'),
  },
  {
    name: 'sales menu',
    // Reaches the menu by going back from the history, which the registration left on top of it.
    // `last()` picks the final match when several screens in the stack have a back button.
    open: async (page) => {
      await openSalesHistory(page);
      await shown(page, 'header-back').last().click();
    },
    drawn: (page) => shown(page, 'screen-SalesMain').getByText('Сканировать код с упаковки'),
  },
  {
    name: 'receipt',
    // Receipt 120 comes from the seed and is listed under its own tab, not under the unique codes
    // the history opens with.
    open: async (page) => {
      await openSalesHistory(page);
      await page.getByRole('tab', { name: 'Кассовые чеки' }).click();
      await shown(page, 'cheque-card-120').click();
    },
    drawn: (page) => shown(page, 'cheque-qr'),
  },
  {
    name: 'help',
    open: openHelp,
    drawn: (page) => shown(page, 'help-feedback'),
  },
  {
    name: 'questions',
    open: async (page) => {
      await openHelp(page);
      await shown(page, 'screen-Help').getByText('FAQ', { exact: true }).click();
    },
    drawn: (page) => shown(page, 'screen-QuestionAnswer').getByText('Баллы и призы'),
  },
  {
    name: 'questions of a topic',
    open: async (page) => {
      await openHelp(page);
      await openFaqCategory(page);
    },
    drawn: (page) => shown(page, 'screen-ListAnswer').getByText('Как вывести баллы?'),
  },
  {
    name: 'answer',
    // Depends on the wait at the end of `openFaqCategory`; the question's text must match the seed
    // word for word, as must the topic's.
    open: async (page) => {
      await openHelp(page);
      await openFaqCategory(page);
      await shown(page, 'screen-ListAnswer').getByText('Как вывести баллы?').click();
    },
    drawn: (page) => shown(page, 'answer-feedback'),
  },
  {
    name: 'new ticket',
    open: async (page) => {
      await openHelp(page);
      await shown(page, 'help-feedback').click();
    },
    drawn: (page) => shown(page, 'ticket-topic'),
  },
  { name: 'profile menu', open: openProfileMenu, drawn: (page) => shown(page, 'dashboard-names') },
  {
    name: 'profile edit',
    open: (page) => openProfileEntry(page, 'Личные данные'),
    drawn: (page) => shown(page, 'first-name'),
  },
  {
    name: 'tax questionnaire',
    open: (page) => openProfileEntry(page, 'Налоговая анкета'),
    drawn: (page) => shown(page, 'field-inn'),
  },
  {
    name: 'tax information',
    open: async (page) => {
      await openProfileEntry(page, 'Налоговая анкета');
      await shown(page, 'screen-Passport').getByText('Подробнее').click();
    },
    drawn: (page) => shown(page, 'screen-InfoPage').getByText('Информация о НДФЛ'),
  },
  {
    name: 'tickets',
    open: (page) => openProfileEntry(page, 'Список обращений'),
    // Any ticket will do, so the first is taken; the seeded participant must have at least one for
    // this and the conversation visit.
    drawn: (page) => shown(page, 'screen-ListDialog').getByRole('button').first(),
  },
  {
    name: 'ticket conversation',
    open: async (page) => {
      await openProfileEntry(page, 'Список обращений');
      await shown(page, 'screen-ListDialog').getByRole('button').first().click();
    },
    drawn: (page) => shown(page, 'reply-input'),
  },
  {
    name: 'rules',
    open: (page) => openFromDrawer(page, 'Правила программы'),
    drawn: (page) => shown(page, 'screen-Rules').getByText('1. Общие положения'),
  },
  {
    name: 'personal data',
    open: async (page) => {
      await openProfileEntry(page, 'Налоговая анкета');
      // Found by part of the link's name, because the wording around it may be longer.
      await shown(page, 'screen-Passport')
        .getByRole('link', { name: /персональных данных/ })
        .click();
    },
    // Proves the screen and its back button, not that the document itself has loaded.
    drawn: (page) => shown(page, 'screen-Pers').getByRole('button', { name: 'Назад' }),
  },
];

/** Signed out, from the login screen. */
const signedOut: Array<Omit<ScreenVisit, 'start'>> = [
  { name: 'sign-in', open: nothingMore, drawn: (page) => page.getByTestId('phone-field') },
  {
    name: 'sign-in code',
    open: async (page) => {
      // A seeded participant's number, typed key by key so that the field formats it as it would
      // for a person. The visit stops at the code and does not sign in.
      await page.getByTestId('phone-field').pressSequentially('9001234567');
      await button(page, 'Отправить код').click();
    },
    drawn: (page) => page.getByTestId('code-field'),
  },
  {
    name: 'registration',
    open: openRegistration,
    drawn: (page) => page.getByText('персональных данных.'),
  },
  {
    name: 'registration code',
    open: requestRegistrationCode,
    drawn: (page) => page.getByTestId('code-field'),
  },
  {
    name: 'registration form',
    open: async (page) => {
      await requestRegistrationCode(page);
      // The code must be one the server accepts for this number, since the form with the password
      // fields opens only after the check has passed.
      await page.getByTestId('code-field').fill('1234');
      await button(page, 'Проверить код').click();
    },
    drawn: (page) => page.getByTestId('password-confirm-field'),
  },
  {
    name: 'rules before sign-in',
    open: async (page) => {
      await openRegistration(page);
      await page.getByText('правилами акции.').click();
    },
    drawn: (page) => shown(page, 'screen-Rules').getByText('1. Общие положения'),
  },
  {
    name: 'help before sign-in',
    open: async (page) => {
      // Opened from the login screen, where there is no drawer; this is why `openHelp` cannot be
      // used.
      await visibleText(page, 'Помощь').click();
    },
    drawn: (page) => shown(page, 'screen-Help').getByText('Часто задаваемые вопросы'),
  },
];

/**
 * Every screen a participant can reach, in an order a test can walk. Routes that no control of
 * the app opens are not among them.
 */
export const EVERY_SCREEN: readonly ScreenVisit[] = [
  ...signedIn.map((visit) => ({ ...visit, start: startSignedIn })),
  {
    name: 'main page scrolled with the welcome box',
    start: startWelcomed,
    open: async (page) => {
      // Wheel events go to whatever is under the pointer, so the pointer is first put over the
      // page's content. Without it the scroll could land elsewhere and move nothing.
      await shown(page, 'main-balance').hover();
      await page.mouse.wheel(0, 120);
    },
    // Holds even if the 120 pixels carry the banner out of the window, since visibility in
    // Playwright does not depend on scrolling.
    drawn: (page) => shown(page, 'welcome-banner'),
  },
  ...signedOut.map((visit) => ({ ...visit, start: startSignedOut })),
];

/** Starts the app, goes to the screen and waits until it is drawn. */
export async function openScreen(page: Page, visit: ScreenVisit): Promise<void> {
  // The order is fixed: `open` counts on the state `start` leaves. The message passed to `expect`
  // puts the visit's name into the failure, which matters when a single test walks the whole list.
  await visit.start(page);
  await visit.open(page);
  await expect(visit.drawn(page), `${visit.name} is drawn`).toBeVisible();
}

/** Signed in, through the promotion whose button opens the sales menu with the camera reading. */
export async function openCameraPromotion(page: Page): Promise<void> {
  // Unlike `openPromotion`, this switches to a tab of the list before looking for the card, and it
  // ends after the last press without waiting: callers check for what they expect over the camera.
  await startSignedIn(page);
  await openFromDrawer(page, 'Механика акции');
  await expect(shown(page, 'screen-Actions')).toBeVisible();
  await page.getByRole('tab', { name: 'Акции' }).click();
  await shown(page, `action-card-${CAMERA_PROMOTION}`).click();
  await shown(page, 'register-sale').click();
}

/**
 * The sheet over the camera when the server refuses a read code. The browser must be given a camera
 * that films a code (see fakeCameraVideo.ts).
 */
export async function openScanErrorDialog(page: Page, devserver: DevServerControl): Promise<void> {
  // Set before the camera opens, because a code may be read as soon as it runs. With `times: 1`
  // the first read is refused and later ones get the server's usual answer.
  await devserver.setFault('/sales/api/sales-by-qr-code/scanned-qr-code', {
    status: 422,
    body: { message: 'Код не найден' },
    times: 1,
  });
  await openCameraPromotion(page);
  // Allows 20 seconds because the camera has to start, a code has to be read from its picture, and
  // the refusal has to come back before the sheet appears.
  await expect(page.getByTestId('scan-error-sheet')).toBeVisible({ timeout: 20_000 });
}
