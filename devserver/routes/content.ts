import type { ContentPageKey } from '../../src/api/records';
import { newsSeeds, pageSeeds, promotionSeeds } from '../fixtures/content';
import { invalid, requiredText } from './fields';
import {
  type PublicRequest,
  publicRoute,
  RouteError,
  type RouteTable,
  type SignedInRequest,
  signedInRoute,
} from './route';
import { contentPaths } from '../../src/api/paths';

function inboxOf({ participant, state }: SignedInRequest) {
  return state.contentArea.inboxes.of(participant.profile.profile_id);
}

/** Ids arrive as numbers or as their texts; either names the same record. */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

function listNotifications(request: SignedInRequest) {
  return { notifications: inboxOf(request).notifications };
}

function markNotificationsRead(request: SignedInRequest) {
  const ids = request.body.notification_ids;
  if (!Array.isArray(ids)) throw invalid('Не переданы уведомления.');
  for (const notification of inboxOf(request).notifications) {
    if (ids.some((id) => sameId(id, notification.id))) notification.readed = true;
  }
  return { success: true };
}

function listNews(request: SignedInRequest) {
  const { readNews } = inboxOf(request);
  return { news: newsSeeds.map((item) => ({ ...item, readed: readNews.has(item.id) })) };
}

function markNewsRead(request: SignedInRequest) {
  const item = newsSeeds.find(({ id }) => sameId(request.body.news_id, id));
  if (item === undefined) throw new RouteError(404, 'Новость не найдена.');
  inboxOf(request).readNews.add(item.id);
  return { success: true };
}

/** Content pages are public: the sign-in screen links to the rules and the personal-data terms. */
function getPage({ body }: PublicRequest) {
  const key = requiredText(body, 'url', 'Страница');
  if (!Object.hasOwn(pageSeeds, key)) throw new RouteError(404, 'Страница не найдена.');
  return { page: pageSeeds[key as ContentPageKey] };
}

function listPromotions() {
  return { actions: promotionSeeds };
}

function viewPromotion({ body }: SignedInRequest) {
  const action = promotionSeeds.find(({ id }) => sameId(body.action_id, id));
  if (action === undefined) throw new RouteError(404, 'Акция не найдена.');
  return { action };
}

/** One registration per token: a phone that registers again replaces its entry. */
function registerDevice(request: SignedInRequest) {
  const token = requiredText(request.body, 'token', 'Токен');
  const { platform } = request.body;
  if (platform !== 'android' && platform !== 'ios') throw invalid('Неизвестная платформа.');
  const inbox = inboxOf(request);
  inbox.devices = inbox.devices.filter((device) => device.token !== token);
  inbox.devices.push({ token, platform });
  return { success: true };
}

export const contentRoutes: RouteTable = {
  [contentPaths.notifications]: signedInRoute(listNotifications),
  [contentPaths.notificationsRead]: signedInRoute(markNotificationsRead),
  [contentPaths.news]: signedInRoute(listNews),
  [contentPaths.newsRead]: signedInRoute(markNewsRead),
  [contentPaths.page]: publicRoute(getPage),
  [contentPaths.promotions]: signedInRoute(listPromotions),
  [contentPaths.promotion]: signedInRoute(viewPromotion),
  [contentPaths.deviceRegistration]: signedInRoute(registerDevice),
};
