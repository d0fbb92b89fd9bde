import type { AttachedFile, TaxQuestionnaire } from '../../src/api/records';
import { citySeeds } from '../fixtures/profile';
import { invalid, requiredImage, requiredText, textField } from './fields';
import { accountOf } from './profile';
import { type JsonObject, type RouteTable, type SignedInRequest, signedInRoute } from './route';
import { profilePaths } from '../../src/api/paths';

const CITY_SUGGESTIONS_LIMIT = 10;

const EDITABLE_FIELDS = [
  'first_name',
  'last_name',
  'middle_name',
  'birthday_on',
  'gender',
  'email',
  'phone_mobile',
  'city_local',
  'specialty',
] as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Changes the fields the body carries; a field left out keeps its value. */
function editProfile({ body, participant }: SignedInRequest) {
  requiredText(body, 'first_name', 'Имя');
  requiredText(body, 'last_name', 'Фамилия');
  const email = textField(body, 'email');
  if (email !== '' && !EMAIL.test(email)) throw invalid('Неверный формат E-mail.');
  const gender = textField(body, 'gender');
  if (!['', 'male', 'female'].includes(gender)) throw invalid('Неверно указан пол.');
  const profile = participant.profile;
  for (const name of EDITABLE_FIELDS) {
    if (typeof body[name] === 'string') profile[name] = textField(body, name);
  }
  profile.full_name = [profile.last_name, profile.first_name, profile.middle_name]
    .filter((name) => name !== '')
    .join(' ');
  return { profile: { ...profile } };
}

/** Keeps the picture as sent: its data URI is the avatar's address from now on. */
function loadAvatar({ body, participant }: SignedInRequest) {
  participant.profile.avatar_url = requiredImage(body);
  return { profile: { ...participant.profile } };
}

/** The cities whose names hold the term, in any letter case. */
function suggestCities({ body }: SignedInRequest) {
  const term = textField(body, 'term').toLowerCase();
  const cities = term === '' ? [] : citySeeds.filter((city) => city.toLowerCase().includes(term));
  return { cities: cities.slice(0, CITY_SUGGESTIONS_LIMIT) };
}

/** The stored address of a page the app sends back: a stored one's address or a new photo. */
function pageOf(body: JsonObject, name: string): TaxQuestionnaire['document1'] {
  const page = body[name] as Partial<AttachedFile> | null | undefined;
  if (page === undefined || page === null) return null;
  if (typeof page !== 'object' || typeof page.url !== 'string' || page.url === '') {
    throw invalid('Не удалось прочитать фото паспорта.');
  }
  return { webpath: page.url };
}

function matchingText(body: JsonObject, name: string, label: string, pattern: RegExp): string {
  const value = requiredText(body, name, label);
  if (!pattern.test(value)) throw invalid(`Неверный формат поля ${label}.`);
  return value;
}

/** Stores the questionnaire for review; one under review or approved can no longer be changed. */
function savePassport(request: SignedInRequest) {
  const { body } = request;
  const account = accountOf(request);
  if (account.passport?.status === 'new' || account.passport?.status === 'approved') {
    throw invalid('Анкета уже отправлена на проверку.');
  }
  const inn = textField(body, 'inn');
  if (inn !== '' && !/^\d{12}$/.test(inn)) throw invalid('Неверный формат поля ИНН.');
  const passport: TaxQuestionnaire = {
    status: 'new',
    last_name: requiredText(body, 'last_name', 'Фамилия'),
    first_name: requiredText(body, 'first_name', 'Имя'),
    middle_name: requiredText(body, 'middle_name', 'Отчество'),
    birthday_on_local: matchingText(
      body,
      'birthday_on_local',
      'Дата рождения',
      /^\d{2}\.\d{2}\.\d{4}$/,
    ),
    document_series_and_number: matchingText(
      body,
      'document_series_and_number',
      'Серия и номер паспорта',
      /^\d{4} \d{6}$/,
    ),
    address: requiredText(body, 'address', 'Адрес'),
    inn,
    document1: pageOf(body, 'document1_api'),
    document2: pageOf(body, 'document2_api'),
  };
  account.passport = passport;
  return { success: true };
}

export const personalDataRoutes: RouteTable = {
  [profilePaths.profileEdit]: signedInRoute(editProfile),
  [profilePaths.avatarUpload]: signedInRoute(loadAvatar),
  [profilePaths.citySuggestions]: signedInRoute(suggestCities),
  [profilePaths.taxQuestionnaireSave]: signedInRoute(savePassport),
};
