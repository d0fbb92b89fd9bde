import type { SmsCheckResult, VersionCheckResult } from '../../src/api/records';
import { newToken, phoneKey } from '../state';
import {
  participantNotFound,
  requiredNewPassword,
  requiredPhone,
  requiredSmsType,
  requirePhoneFitsType,
  requireSmsCode,
  signIn,
  takePhoneCheck,
} from './credentials';
import { invalid, requiredText } from './fields';
import { type PublicRequest, publicRoute, type RouteTable } from './route';
import { authPaths } from '../../src/api/paths';

function checkVersion({ body, state }: PublicRequest) {
  const version = requiredText(body, 'version', 'Версия');
  return { blocked_status: state.blockedVersions.has(version) } satisfies VersionCheckResult;
}

/** The SMS itself is imaginary: the code is a setting of the server. */
function sendSmsCode({ body, state }: PublicRequest) {
  const phone = requiredPhone(body, 'phone');
  requirePhoneFitsType(state, phone, requiredSmsType(body));
  return { success: true };
}

function checkSmsCode({ body, state }: PublicRequest) {
  const phone = requiredPhone(body, 'phone');
  const type = requiredSmsType(body);
  requirePhoneFitsType(state, phone, type);
  requireSmsCode(state, body, phone);
  const token = newToken();
  state.phoneChecks.set(token, { phone: phoneKey(phone), type });
  return { token } satisfies SmsCheckResult;
}

function signInByCode({ body, state }: PublicRequest) {
  const phone = requiredPhone(body, 'login');
  const participant = state.findByPhone(phone);
  if (participant === undefined) throw participantNotFound();
  requireSmsCode(state, body, phone);
  return signIn(state, participant);
}

function signInByPassword({ body, state }: PublicRequest) {
  const participant = state.findByPhone(requiredText(body, 'login', 'Номер телефона'));
  if (participant === undefined || participant.password !== body.password) {
    throw invalid('Неверный номер телефона или пароль.');
  }
  return signIn(state, participant);
}

function setNewPassword({ body, state }: PublicRequest) {
  const phone = requiredPhone(body, 'phone');
  const participant = state.findByPhone(phone);
  if (participant === undefined) throw participantNotFound();
  const password = requiredNewPassword(body);
  takePhoneCheck(state, body, phone, 'sms_profile');
  participant.password = password;
  return { success: true };
}

function register({ body, state }: PublicRequest) {
  const last_name = requiredText(body, 'last_name', 'Фамилия');
  const first_name = requiredText(body, 'first_name', 'Имя');
  const password = requiredNewPassword(body);
  if (body.checkedRules !== true) throw invalid('Необходимо согласиться с правилами акции.');
  if (body.checkedPers !== true) {
    throw invalid('Необходимо согласиться на обработку персональных данных.');
  }
  const phone = requiredPhone(body, 'phone');
  requirePhoneFitsType(state, phone, 'sms_noprofile');
  takePhoneCheck(state, body, phone, 'sms_noprofile');
  const participant = state.addParticipant(
    { last_name, first_name, phone_mobile: phone },
    password,
  );
  return signIn(state, participant);
}

export const authRoutes: RouteTable = {
  [authPaths.versionCheck]: publicRoute(checkVersion),
  [authPaths.smsCodeSend]: publicRoute(sendSmsCode),
  [authPaths.smsCodeCheck]: publicRoute(checkSmsCode),
  [authPaths.signInByCode]: publicRoute(signInByCode),
  [authPaths.signInByPassword]: publicRoute(signInByPassword),
  [authPaths.newPassword]: publicRoute(setNewPassword),
  [authPaths.registration]: publicRoute(register),
};
