import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SEEDED_PHONE } from '../../../devserver/fixtures/participants';
import { NewPasswordForm } from './NewPasswordForm';
import { RegistrationForm } from './RegistrationForm';
import { SmsCodeCheckForm } from './SmsCodeCheckForm';
import {
  buttonOf,
  pressButton,
  signInStackForTests,
  typeInto,
} from './testing/signInStackForTests';
import { authPaths } from '../../api/paths';

const NEW_PHONE = '+7 (911) 222-33-44';
const { server, draw, sentBodies } = signInStackForTests();

interface FormCase {
  name: string;
  path: string;
  button: string;
  form: () => ReactElement;
  /** The messages of the untouched form, top to bottom. */
  required: string[];
  /** Fills the form so that it passes its check. */
  fill(): void;
  /** How the form's error line shows a failure's text. */
  errorLine(text: string): string;
  /** A field that keeps what was typed after a failure. */
  kept: string;
}

const fillPasswords = () => {
  typeInto('password-field', 'secret');
  typeInto('password-confirm-field', 'secret');
};

const forms: FormCase[] = [
  {
    name: 'the code check',
    path: 'api/token/check-sms',
    button: 'Проверить код',
    form: () => (
      <SmsCodeCheckForm
        phone={NEW_PHONE}
        type="sms_noprofile"
        mode="register"
        onSuccess={jest.fn()}
      />
    ),
    required: ['Необходимо заполнить поле Код.'],
    fill: () => typeInto('code-field', '1234'),
    errorLine: (text) => text,
    kept: 'code-field',
  },
  {
    name: "the reminder's code check",
    path: 'api/token/check-sms',
    button: 'Продолжить',
    form: () => (
      <SmsCodeCheckForm
        phone={SEEDED_PHONE}
        type="sms_profile"
        mode="remind"
        onBack={jest.fn()}
        onSuccess={jest.fn()}
      />
    ),
    required: ['Необходимо заполнить поле Код.'],
    fill: () => typeInto('code-field', '1234'),
    errorLine: (text) => text,
    kept: 'code-field',
  },
  {
    name: 'the registration form',
    path: 'profiles/api/register',
    button: 'Отправить',
    form: () => <RegistrationForm phone={NEW_PHONE} token="proof" onSuccess={jest.fn()} />,
    required: [
      'Необходимо заполнить поле Фамилия.',
      'Необходимо заполнить поле Имя.',
      'Необходимо заполнить поле Пароль.',
      'Необходимо заполнить поле Повтор Пароля.',
    ],
    fill: () => {
      typeInto('last-name-field', 'Петров');
      typeInto('first-name-field', 'Пётр');
      fillPasswords();
    },
    errorLine: (text) => text,
    kept: 'last-name-field',
  },
  {
    name: 'the new-password form',
    path: 'api/remind',
    button: 'Сохранить',
    form: () => (
      <NewPasswordForm phone={SEEDED_PHONE} token="proof" onBack={jest.fn()} onSaved={jest.fn()} />
    ),
    required: ['необходимо заполнить', 'необходимо заполнить'],
    fill: fillPasswords,
    errorLine: (text) => `• ${text}`,
    kept: 'password-field',
  },
];

/** The texts of the fields' message lines that hold a message, top to bottom. */
function shownMessages(candidates: string[]): string[] {
  return [...new Set(candidates)].flatMap((text) => screen.queryAllByText(text).map(() => text));
}

describe.each(forms)('$name', (form) => {
  it('starts enabled; a press on the untouched form shows the messages and sends nothing', async () => {
    await draw(form.form);
    expect(buttonOf(form.button)).toBeEnabled();
    expect(shownMessages(form.required)).toEqual([]);

    pressButton(form.button);

    await waitFor(() => expect(shownMessages(form.required)).toEqual(form.required));
    expect(buttonOf(form.button)).toBeDisabled();
    expect(sentBodies(form.path)).toEqual([]);
  });

  it('is disabled and spins while it is sent, and is usable again after the answer', async () => {
    server().setFault(form.path, { delayMs: 300 });
    await draw(form.form);
    form.fill();
    await waitFor(() => expect(buttonOf(form.button)).toBeEnabled());
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();

    pressButton(form.button);

    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    expect(buttonOf(form.button)).toBeDisabled();
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    expect(sentBodies(form.path)).toHaveLength(1);
  });

  it("shows a failure in the form's error line and keeps what was typed", async () => {
    server().setFault(form.path, { status: 422, body: { error: 'Сервер не принял данные.' } });
    await draw(form.form);
    form.fill();
    const typed = screen.getByTestId(form.kept).props.value;

    pressButton(form.button);

    expect(await screen.findByText(form.errorLine('Сервер не принял данные.'))).toBeOnTheScreen();
    expect(screen.getByTestId(form.kept).props.value).toBe(typed);
    expect(buttonOf(form.button)).toBeEnabled();
  });
});

describe('the messages of the password fields', () => {
  const passwordForms = {
    registration: () => <RegistrationForm phone={NEW_PHONE} token="proof" onSuccess={jest.fn()} />,
    'new password': () => (
      <NewPasswordForm phone={SEEDED_PHONE} token="proof" onSaved={jest.fn()} />
    ),
  };
  type PasswordForm = keyof typeof passwordForms;

  it.each<[PasswordForm, string, string, string]>([
    ['registration', 'ab', '', 'Пароль слишком короткий.'],
    ['registration', 'abc', 'abd', 'Пароль должен совпадать.'],
    ['registration', 'abc', '', 'Необходимо заполнить поле Повтор Пароля.'],
    ['new password', 'ab', '', 'слишком короткий пароль'],
    ['new password', 'abc', 'abd', 'пароль должен совпадать'],
    ['new password', 'abc', '', 'необходимо заполнить'],
  ])('%s: password %j, repeat %j gives %j', async (form, password, repeat, message) => {
    await draw(passwordForms[form]);
    typeInto('password-field', password);
    // A repeat typed and then erased counts as missing.
    typeInto('password-confirm-field', repeat || 'x');
    if (!repeat) fireEvent.changeText(screen.getByTestId('password-confirm-field'), '');
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it.each<[PasswordForm, string]>([
    ['registration', 'Пароль слишком короткий.'],
    ['new password', 'слишком короткий пароль'],
  ])(
    '%s: three characters are long enough, and a matching repeat passes',
    async (form, tooShort) => {
      await draw(passwordForms[form]);
      typeInto('password-field', 'ab');
      expect(await screen.findByText(tooShort)).toBeOnTheScreen();
      typeInto('password-field', 'c');
      typeInto('password-confirm-field', 'abc');
      await waitFor(() => expect(screen.queryByText(tooShort)).not.toBeOnTheScreen());
      expect(
        screen.queryByText(
          form === 'registration' ? 'Пароль должен совпадать.' : 'пароль должен совпадать',
        ),
      ).not.toBeOnTheScreen();
    },
  );

  it.each(Object.keys(passwordForms) as PasswordForm[])(
    '%s: hides what is typed in both password fields',
    async (form) => {
      await draw(passwordForms[form]);
      for (const id of ['password-field', 'password-confirm-field']) {
        expect(screen.getByTestId(id)).toHaveProp('secureTextEntry', true);
      }
    },
  );
});

describe('the code check', () => {
  const checkForm = (mode: 'register' | 'remind', onBack?: () => void) => () => (
    <SmsCodeCheckForm
      phone={NEW_PHONE}
      type="sms_noprofile"
      mode={mode}
      onBack={onBack}
      onSuccess={jest.fn()}
    />
  );

  it('opens with the number of the first step and the focus in the code field, offering the SMS code', async () => {
    await draw(checkForm('register'));
    expect(screen.getByTestId('phone-field').props.value).toBe(NEW_PHONE);
    expect(screen.getByTestId('code-field').props).toMatchObject({
      autoFocus: true,
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
    });
  });

  it('sends the number as the mask writes it, also when it was changed', async () => {
    await draw(checkForm('register'));
    fireEvent.changeText(screen.getByTestId('phone-field'), '');
    typeInto('phone-field', '9115556677');
    typeInto('code-field', '1234');
    pressButton('Проверить код');
    await waitFor(() =>
      expect(sentBodies(authPaths.smsCodeCheck)).toEqual([
        { type: 'sms_noprofile', code: '1234', phone: '+7 (911) 555-66-77' },
      ]),
    );
  });

  it('writes a failure to the console as path and status, without the code or the headers', async () => {
    const log = jest.mocked(console.log);
    await draw(checkForm('register'));
    typeInto('code-field', '9999');
    pressButton('Проверить код');
    expect(await screen.findByText('Неверный код.')).toBeOnTheScreen();

    const lines = log.mock.calls.filter(([label]) => label === 'SMS code check failed:');
    expect(lines).toEqual([
      ['SMS code check failed:', expect.stringContaining('api/token/check-sms 422')],
    ]);
    expect(JSON.stringify(lines)).not.toMatch(new RegExp(`9999|${server().appToken}`));
  });

  it.each([
    ['remind', true, true],
    ['remind', false, false],
    ['register', true, false],
  ] as const)(
    'in the mode %s with a mode setter given: %s shows the way back: %s',
    async (mode, given, shown) => {
      const back = jest.fn();
      await draw(checkForm(mode, given ? back : undefined));
      if (!shown) {
        expect(screen.queryByText('Вернуться назад')).not.toBeOnTheScreen();
        return;
      }
      fireEvent.press(screen.getByText('Вернуться назад'));
      expect(back).toHaveBeenCalledTimes(1);
    },
  );
});
