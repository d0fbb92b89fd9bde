import * as Yup from 'yup';

/** The names are required; an e-mail, when one is given, must be an address. */
export const profileEditSchema = Yup.object({
  first_name: Yup.string().nullable().required('Поле "Имя" не заполнено'),
  last_name: Yup.string().nullable().required('Поле "Фамилия" не заполнено'),
  email: Yup.string().nullable().email('Вы ввели неверный Email-адрес'),
});
