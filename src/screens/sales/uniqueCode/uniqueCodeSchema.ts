import * as Yup from 'yup';

export const REQUIRED_UNIQUE_NUMBER = 'Необходимо ввести уникальный номер товара';
export const UNIQUE_NUMBER_DIGITS = 'Номер должен состоять минимум из 4 и максимум из 5 цифр';

export const uniqueCodeSchema = Yup.object({
  unique_number: Yup.string()
    .required(REQUIRED_UNIQUE_NUMBER)
    .matches(/^[0-9]{4,5}$/, UNIQUE_NUMBER_DIGITS),
});
