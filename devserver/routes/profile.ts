import { displayTime } from '../areas/displayTime';
import { bannerSeeds } from '../fixtures/profile';
import { invalid, requiredImage, requiredText } from './fields';
import { type RouteTable, type SignedInRequest, signedInRoute } from './route';
import { profilePaths } from '../../src/api/paths';

/** The signed-in participant's account. */
export function accountOf({ participant, state }: SignedInRequest) {
  return state.profileArea.accounts.of(participant.profile.profile_id);
}

function getProfile({ participant }: SignedInRequest) {
  return { profile: participant.profile };
}

function listTransactions(request: SignedInRequest) {
  return { transactions: accountOf(request).transactions };
}

/** The questionnaire with the images under the names the server uses; null for one never filled in. */
function getQuestionnaire(request: SignedInRequest) {
  return { form: accountOf(request).passport };
}

function listPhotos(request: SignedInRequest) {
  return { pictures: accountOf(request).photos };
}

/** A coordinate of the body: a finite number within `limit` degrees either way. */
function requiredCoordinate(request: SignedInRequest, name: string, limit: number): number {
  const value = request.body[name];
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw invalid('Не удалось определить местоположение.');
  }
  return value;
}

/** Keeps the photo as sent: its data URI is the address the list gives back. */
function loadPhoto(request: SignedInRequest) {
  const image = requiredImage(request.body);
  const photo = {
    file_url: image,
    created_at: displayTime(),
    latitude: requiredCoordinate(request, 'latitude', 90),
    longitude: requiredCoordinate(request, 'longitude', 180),
  };
  accountOf(request).photos.unshift(photo);
  return { success: true };
}

function bannersByGroup({ body }: SignedInRequest) {
  const group = requiredText(body, 'group', 'Группа');
  return { banners: Object.hasOwn(bannerSeeds, group) ? bannerSeeds[group] : [] };
}

export const profileRoutes: RouteTable = {
  [profilePaths.profile]: signedInRoute(getProfile),
  [profilePaths.transactions]: signedInRoute(listTransactions),
  [profilePaths.taxQuestionnaire]: signedInRoute(getQuestionnaire),
  [profilePaths.photos]: signedInRoute(listPhotos),
  [profilePaths.photoUpload]: signedInRoute(loadPhoto),
  [profilePaths.banners]: signedInRoute(bannersByGroup),
};
