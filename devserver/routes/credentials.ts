import type { LoginResult } from '../../src/api/records';
import { type DevState, type Participant, phoneKey, type SmsType } from '../state';
import { invalid, requiredText } from './fields';
import type { JsonObject, RouteError } from './route';

const PHONE_DIGITS = 11;

/** A phone field that must hold a whole number; answered in the app's mask form "+7 (999) 999-99-99". */
export function requiredPhone(body: JsonObject, name: string): string {
  const digits = phoneKey(requiredText(body, name, 'Номер телефона'));
  if (digits.length !== PHONE_DIGITS) throw invalid('Неверный формат номера телефона.');
  return `+${digits[0]} (${digits.slice(1, 4)}) ${digits.slice(4, 7)}-${digits.slice(7, 9)}-${digits.slice(9)}`;
}

export function requiredSmsType(body: JsonObject): SmsType {
  const { type } = body;
  if (type === 'sms_profile' || type === 'sms_noprofile') return type;
  throw invalid('Неизвестный тип SMS.');
}

/** A code for sign-in goes only to a participant's phone, one for registration only to a new one. */
export function requirePhoneFitsType(state: DevState, phone: string, type: SmsType): void {
  const registered = state.findByPhone(phone) !== undefined;
  if (type === 'sms_profile' && !registered) throw participantNotFound();
  if (type === 'sms_noprofile' && registered) {
    throw invalid('Участник с таким номером телефона уже зарегистрирован.');
  }
}

export function participantNotFound(): RouteError {
  return invalid('Участник с таким номером телефона не найден.');
}

export function requireSmsCode(state: DevState, body: JsonObject, phone: string): void {
  if (requiredText(body, 'code', 'Код') !== state.smsCodeFor(phone)) throw invalid('Неверный код.');
}

/** `password` and `passwordConfirm` of a form that sets a password; passwords are taken as typed. */
export function requiredNewPassword(body: JsonObject): string {
  const { password, passwordConfirm } = body;
  if (typeof password !== 'string' || password === '') {
    throw invalid('Необходимо заполнить поле Пароль.');
  }
  if (password.length < 3) throw invalid('Пароль слишком короткий.');
  if (typeof passwordConfirm !== 'string' || passwordConfirm === '') {
    throw invalid('Необходимо заполнить поле Повтор Пароля.');
  }
  if (passwordConfirm !== password) throw invalid('Пароль должен совпадать.');
  return password;
}

/**
 * Uses up the one-time token of a passed code check. It must prove this very phone for this
 * purpose; call it after every other check so a refused form does not cost the participant a code.
 */
export function takePhoneCheck(
  state: DevState,
  body: JsonObject,
  phone: string,
  type: SmsType,
): void {
  const token = typeof body.token === 'string' ? body.token : '';
  const check = state.phoneChecks.get(token);
  if (check === undefined || check.type !== type || check.phone !== phoneKey(phone)) {
    throw invalid('Номер телефона не подтверждён. Запросите код ещё раз.');
  }
  state.phoneChecks.delete(token);
}

export function signIn(state: DevState, participant: Participant): LoginResult {
  return { token: state.openSession(participant), profile_id: participant.profile.profile_id };
}
