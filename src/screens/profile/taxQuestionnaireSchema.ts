import * as Yup from 'yup';

const REQUIRED = 'необходимо заполнить';
const WRONG_FORMAT = 'неверный формат';

const requiredText = () => Yup.string().nullable().required(REQUIRED);

// The patterns are looked for anywhere in the text: the masks and the date picker write exactly them.
export const taxQuestionnaireSchema = Yup.object({
  first_name: requiredText(),
  last_name: requiredText(),
  middle_name: requiredText(),
  // The date field shows no message: a missing or malformed date only keeps the form invalid.
  birthday_on_local: requiredText().matches(/\d{2}\.\d{2}\.\d{4}/, WRONG_FORMAT),
  document_series_and_number: requiredText().matches(/\d{4} \d{6}/, WRONG_FORMAT),
  address: requiredText(),
  inn: Yup.string()
    .nullable()
    .matches(/\d{12}/, { message: WRONG_FORMAT, excludeEmptyString: true }),
});
