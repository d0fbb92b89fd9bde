import { useNavigation } from '@react-navigation/native';
import { Field, Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ProfileStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import type { ParticipantProfile } from '../../api/records';
import { DateField } from '../../components/DateField';
import { ErrorText } from '../../components/ErrorText';
import { FormTextField } from '../../components/FormTextField';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useSingleFlight } from '../../components/useSingleFlight';
import { AvatarEditor } from './AvatarEditor';
import { CityAutocomplete } from './CityAutocomplete';
import { GenderRadioGroup } from './GenderRadioGroup';
import { initialsOf } from './initials';
import { profileEditSchema } from './profileEditSchema';
import { type ProfileEditValues, saveProfile } from '../../store/actions/profileEdit';
import { appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

function initialValuesOf(user: ParticipantProfile): ProfileEditValues {
  const { first_name, last_name, middle_name, birthday_on, gender, email } = user;
  const { phone_mobile, city_local, specialty } = user;
  return {
    first_name,
    last_name,
    middle_name,
    birthday_on,
    gender,
    email,
    phone_mobile,
    city_local,
    specialty,
  };
}

function ProfileEditFields({
  user,
  onSuccess,
}: {
  user: ParticipantProfile;
  onSuccess?: () => void;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation<ProfileStackParamList>>();
  // Both are taken once: a profile that changes while the form is open does not reset them.
  const [initialValues] = useState(() => initialValuesOf(user));
  const [avatarImage, setAvatarImage] = useState(user.avatar_url);

  // A double tap must not send the personal data twice.
  const once = useSingleFlight();
  const submit = (values: ProfileEditValues, form: FormikHelpers<ProfileEditValues>) =>
    once(() =>
      saveProfile({
        values,
        form,
        user,
        avatarImage,
        dispatch,
        returnToDashboard: () => navigation.navigate('Dashboard', undefined, { pop: true }),
        onSuccess,
      }),
    );

  return (
    <Formik<ProfileEditValues>
      initialValues={initialValues}
      validationSchema={profileEditSchema}
      onSubmit={submit}
    >
      {(form) => (
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <AvatarEditor
            image_url={avatarImage}
            setImageUrl={setAvatarImage}
            userAvatar={initialsOf(user.full_name)}
          />
          <Field
            name="first_name"
            component={FormTextField}
            label="Имя *"
            icon
            testID="first-name"
          />
          <Field
            name="last_name"
            component={FormTextField}
            label="Фамилия *"
            icon
            testID="last-name"
          />
          <Field
            name="middle_name"
            component={FormTextField}
            label="Отчество"
            icon
            testID="middle-name"
          />
          <DateField
            label="Дата рождения"
            values={form.values}
            errors={form.errors}
            setFieldValue={form.setFieldValue}
            valueSetFieldValue="birthday_on"
          />
          <GenderRadioGroup values={form.values} setFieldValue={form.setFieldValue} />
          <Field
            name="email"
            component={FormTextField}
            label="E-mail"
            icon
            autoCapitalize="none"
            keyboardType="email-address"
            testID="email"
          />
          <Field
            name="phone_mobile"
            component={FormTextField}
            label="Телефон"
            phone
            icon
            keyboardType="numeric"
            testID="phone"
          />
          <CityAutocomplete
            values={form.values}
            setFieldValue={form.setFieldValue}
            placeholder="Город"
            testID="city"
          />
          <Field
            name="specialty"
            component={FormTextField}
            label="Специальность или должность"
            multiline
            testID="specialty"
          />
          <View style={styles.footer}>
            <ErrorText value={form.status} dot />
            <Button
              mode={form.isSubmitting ? 'contained' : 'outlined'}
              buttonColor={form.isSubmitting ? appTheme.buttonColor : undefined}
              textColor={form.isSubmitting ? palette.white : appTheme.buttonColor}
              style={styles.button}
              contentStyle={styles.buttonContent}
              loading={form.isSubmitting}
              disabled={!form.isValid || form.isSubmitting}
              onPress={() => form.handleSubmit()}
            >
              Сохранить изменения
            </Button>
          </View>
        </ScrollView>
      )}
    </Formik>
  );
}

/** The participant's personal data and avatar; draws nothing until the profile is loaded. */
export function ProfileEditForm({ onSuccess }: { onSuccess?: () => void }) {
  const user = useAppSelector((state) => state.profile.user);
  if (!user) return null;
  return <ProfileEditFields user={user} onSuccess={onSuccess} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  footer: { marginTop: 10, gap: 10 },
  button: { borderRadius: 8, borderColor: appTheme.buttonColor },
  buttonContent: { height: 48 },
});
