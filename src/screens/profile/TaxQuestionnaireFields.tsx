import { Field, type FormikProps } from 'formik';
import { useWindowDimensions, View } from 'react-native';

import type { AttachedFile } from '../../api/records';
import { DateField } from '../../components/DateField';
import { AttachmentList } from '../../components/attachments/AttachmentList';
import { FloatingLabelField } from '../../components/FloatingLabelField';
import type { SetAttachedFiles } from '../../components/attachments/UploadFile';
import type { TaxQuestionnaireValues } from '../../store/actions/taxQuestionnaire';

const TEXT_FIELDS: ReadonlyArray<{
  name: keyof TaxQuestionnaireValues;
  label: string;
  mask?: string;
}> = [
  { name: 'first_name', label: 'Имя *' },
  { name: 'last_name', label: 'Фамилия *' },
  { name: 'middle_name', label: 'Отчество' },
];

const NUMBER_FIELDS: typeof TEXT_FIELDS = [
  { name: 'inn', label: 'ИНН (Идентификационный номер налогоплательщика)', mask: '999999999999' },
  { name: 'address', label: 'Адрес места жительства в РФ' },
  { name: 'document_series_and_number', label: 'Серия и номер паспорта', mask: '9999 999999' },
];

function LockableFields({ fields }: { fields: typeof TEXT_FIELDS }) {
  return fields.map(({ name, label, mask }) => (
    <Field
      key={name}
      name={name}
      component={FloatingLabelField}
      label={label}
      mask={mask}
      questionnaireLock
    />
  ));
}

function PagePhoto({
  title,
  files,
  setFiles,
}: {
  title: string;
  files: AttachedFile[];
  setFiles: SetAttachedFiles;
}) {
  return (
    <AttachmentList
      title={title}
      buttonText={title}
      files={files}
      setFiles={setFiles}
      icon="paperclip"
      iconSize={22}
      showLabels
      showAddButton={files.length === 0}
    />
  );
}

// The date field shows no message of its own: a bad date only keeps the form invalid.
const NO_DATE_MESSAGE = {};

/** The questionnaire's fields: names, birth date, tax number, address, passport and its pages. */
export function TaxQuestionnaireFields({
  form,
  locked,
  mainPage,
  setMainPage,
  registrationPage,
  setRegistrationPage,
}: {
  form: FormikProps<TaxQuestionnaireValues>;
  locked: boolean;
  mainPage: AttachedFile[];
  setMainPage: SetAttachedFiles;
  registrationPage: AttachedFile[];
  setRegistrationPage: SetAttachedFiles;
}) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <LockableFields fields={TEXT_FIELDS} />
      <DateField
        label="Дата рождения"
        values={form.values}
        errors={NO_DATE_MESSAGE}
        setFieldValue={form.setFieldValue}
        valueSetFieldValue="birthday_on_local"
        disabled={locked}
        style={{ width: width * 0.7 }}
      />
      <LockableFields fields={NUMBER_FIELDS} />
      <PagePhoto title="Разворот паспорта" files={mainPage} setFiles={setMainPage} />
      <PagePhoto
        title="Разворот с регистрацией"
        files={registrationPage}
        setFiles={setRegistrationPage}
      />
    </View>
  );
}
