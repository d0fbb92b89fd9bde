import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { inspect } from 'node:util';

import { SEEDED_PHONE, SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import { SIGN_IN_UNCONFIRMED_TEXT } from '../../store/actions/authActions';
import { arrangeOutcome, FAILED_OUTCOMES, OUTCOME_TEXT } from '../../testing/requestOutcomes';
import { SmsCodeRequestForm, type SmsRequestMode } from './SmsCodeRequestForm';
import { SmsLoginFlow } from './SmsLoginFlow';
import { REQUIRED_CODE, REQUIRED_PHONE } from './smsSchemas';
import {
  buttonOf,
  pressButton,
  signInStackForTests,
  typeInto,
} from './testing/signInStackForTests';
import { authPaths } from '../../api/paths';

const { server, store, alert, draw, sentBodies, quietLog } = signInStackForTests();

const GET_SMS = authPaths.smsCodeSend;
const SIGN_IN = authPaths.signInByCode;
const SEEDED_DIGITS = '9001234567';
const NEW_PHONE = '+7 (911) 222-33-44';
const SEND_CODE = 'Отправить код';
const SIGN_IN_BUTTON = 'Войти';

const field = (testID: string) => screen.getByTestId(testID);

/** Everything written to the console during the test, the action log included. */
function consoleText(warnings: jest.SpyInstance): string {
  return inspect([...quietLog().mock.calls, ...warnings.mock.calls], { depth: 8 });
}

async function drawSignIn() {
  await draw(() => <SmsLoginFlow />);
}

/** Asks for a code for the seeded participant and waits for the sign-in form. */
async function reachSignInForm() {
  await drawSignIn();
  typeInto('phone-field', SEEDED_DIGITS);
  pressButton(SEND_CODE);
  await screen.findByTestId('code-field');
}

const steps: Array<
  [step: string, reach: () => Promise<void>, button: string, path: string, message: string]
> = [
  ['the code request', drawSignIn, SEND_CODE, GET_SMS, REQUIRED_PHONE],
  ['the sign-in', reachSignInForm, SIGN_IN_BUTTON, SIGN_IN, REQUIRED_CODE],
];

describe.each(steps)('the form of %s', (_step, reach, button, path, message) => {
  it('is enabled before its first check; pressed untouched, it shows its message and sends nothing', async () => {
    await reach();
    expect(buttonOf(button)).toBeEnabled();
    expect(screen.queryByText(message)).toBeNull();

    pressButton(button);

    expect(await screen.findByText(message)).toBeTruthy();
    expect(buttonOf(button)).toBeDisabled();
    expect(sentBodies(path)).toEqual([]);
  });

  it('is disabled and spins while it is sent', async () => {
    await reach();
    server().setFault(path, { delayMs: 300, times: 1 });
    if (path === SIGN_IN) typeInto('code-field', '1234');
    else typeInto('phone-field', SEEDED_DIGITS);

    pressButton(button);

    await waitFor(() => expect(buttonOf(button)).toBeDisabled());
    expect(within(buttonOf(button)).getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(sentBodies(path)).toHaveLength(1));
    // Either way the sign-in form is left, usable again.
    await waitFor(() => expect(buttonOf(SIGN_IN_BUTTON)).toBeEnabled());
  });
});

describe('the code request', () => {
  it('shows the message as soon as the typed number is erased, and disables the button', async () => {
    await drawSignIn();
    typeInto('phone-field', '9');
    await waitFor(() => expect(buttonOf(SEND_CODE)).toBeEnabled());
    fireEvent.changeText(field('phone-field'), '');
    expect(await screen.findByText(REQUIRED_PHONE)).toBeTruthy();
    expect(buttonOf(SEND_CODE)).toBeDisabled();
  });

  it.each(FAILED_OUTCOMES)(
    'after %s says what happened in its line and stays at the number',
    async (outcome) => {
      await drawSignIn();
      arrangeOutcome(server(), GET_SMS, outcome);
      typeInto('phone-field', SEEDED_DIGITS);
      pressButton(SEND_CODE);
      expect(await screen.findByText(OUTCOME_TEXT[outcome])).toBeTruthy();
      expect(screen.queryByTestId('code-field')).toBeNull();
      expect(field('phone-field').props.value).toBe(SEEDED_PHONE);
    },
  );

  it('shows a refused request in its error line and keeps the number, without an alert', async () => {
    server().setFault(GET_SMS, { status: 429, body: { error: 'Слишком много запросов.' } });
    const warnings = jest.spyOn(console, 'warn');
    await drawSignIn();
    typeInto('phone-field', SEEDED_DIGITS);
    pressButton(SEND_CODE);

    expect(await screen.findByText('Слишком много запросов.')).toBeTruthy();
    expect(field('phone-field').props.value).toBe(SEEDED_PHONE);
    expect(screen.queryByTestId('code-field')).toBeNull();
    expect(buttonOf(SEND_CODE)).toBeEnabled();
    expect(alert).not.toHaveBeenCalled();
    // The failure carries the request's headers; it is shown, never written out.
    expect(consoleText(warnings)).not.toContain(server().appToken);
  });

  it.each<[SmsRequestMode, string, number]>([
    ['login', 'Номер телефона', 0],
    ['register', 'Номер телефона', 2],
    ['remind', 'По номеру телефона', 0],
  ])('in the mode %s reads %j and shows %d agreements', async (mode, label, boxes) => {
    await draw(() => <SmsCodeRequestForm type="sms_profile" mode={mode} onSuccess={jest.fn()} />);
    expect(screen.getByTestId('phone-field-label-active')).toHaveTextContent(label);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(boxes);
    expect(field('phone-field').props.placeholder).toBe('+ 7 (xxx) xxx-xx-xx');
  });

  it('in the mode register, an unticked agreement keeps the button disabled without a message', async () => {
    const sent = jest.fn();
    await draw(() => <SmsCodeRequestForm type="sms_noprofile" mode="register" onSuccess={sent} />);
    typeInto('phone-field', '9112223344');

    for (const box of screen.getAllByRole('checkbox')) {
      fireEvent.press(box);
      await waitFor(() => expect(buttonOf(SEND_CODE)).toBeDisabled());
      expect(screen.queryByText('необходимо подтвердить')).toBeNull();
      fireEvent.press(box);
      await waitFor(() => expect(buttonOf(SEND_CODE)).toBeEnabled());
    }

    pressButton(SEND_CODE);
    await waitFor(() => expect(sent).toHaveBeenCalledWith(NEW_PHONE));
    // The agreements gate the request but are not part of it.
    expect(sentBodies(GET_SMS)).toEqual([{ phone: NEW_PHONE, type: 'sms_noprofile' }]);
  });
});

describe('the sign-in', () => {
  it('sends the ten typed digits as the mask writes them, in both requests, and signs in', async () => {
    await reachSignInForm();
    typeInto('code-field', '1234');
    pressButton(SIGN_IN_BUTTON);

    await waitFor(() => expect(store().getState().auth.profile_id).toBe(SEEDED_PROFILE_ID));
    expect(sentBodies(GET_SMS)).toEqual([{ phone: '+7 (900) 123-45-67', type: 'sms_profile' }]);
    expect(sentBodies(SIGN_IN)).toEqual([{ login: '+7 (900) 123-45-67', code: '1234' }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens with the number of the first step and the focus in the code field, which takes the SMS code from the platform', async () => {
    await reachSignInForm();
    expect(field('phone-field').props.value).toBe(SEEDED_PHONE);
    expect(field('code-field').props).toMatchObject({
      autoFocus: true,
      keyboardType: 'numeric',
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
    });
  });

  it('signs in with a number changed on this step, asking for no new code', async () => {
    await reachSignInForm();
    fireEvent.changeText(field('phone-field'), NEW_PHONE);
    typeInto('code-field', '1234');
    pressButton(SIGN_IN_BUTTON);

    await waitFor(() => expect(sentBodies(SIGN_IN)).toEqual([{ login: NEW_PHONE, code: '1234' }]));
    expect(sentBodies(GET_SMS)).toHaveLength(1);
  });

  it.each<[string, object]>([
    ['a token only', { token: 'lonely-token' }],
    ['a participant only', { profile_id: SEEDED_PROFILE_ID }],
    ['an empty token', { token: '', profile_id: SEEDED_PROFILE_ID }],
    ['nothing', {}],
  ])('answered with %s, says so in its line and stays signed out', async (_case, answer) => {
    server().setFault(SIGN_IN, { status: 200, body: answer });
    await reachSignInForm();
    typeInto('code-field', '1234');
    pressButton(SIGN_IN_BUTTON);

    expect(await screen.findByText(SIGN_IN_UNCONFIRMED_TEXT)).toBeTruthy();
    expect(store().getState().auth).toMatchObject({ profile_id: null, token: null });
    expect(field('code-field').props.value).toBe('1234');
  });

  it('shows a refused sign-in in its error line and the alert, keeping number and code', async () => {
    const warnings = jest.spyOn(console, 'warn');
    await reachSignInForm();
    typeInto('code-field', '0000');
    pressButton(SIGN_IN_BUTTON);

    expect(await screen.findByText('Неверный код.')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('error', 'Ошибка', 'Неверный код.', 2500);
    expect(field('phone-field').props.value).toBe(SEEDED_PHONE);
    expect(field('code-field').props.value).toBe('0000');
    expect(buttonOf(SIGN_IN_BUTTON)).toBeEnabled();
    expect(store().getState().auth.profile_id).toBeNull();
    // The failure carries the request's body and headers; it is shown, never written out.
    const written = consoleText(warnings);
    expect(written).not.toContain('0000');
    expect(written).not.toContain(server().appToken);
  });
});
