import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { appColors } from '../../theme/appTheme';
import { shownCities } from './citySuggestions';
import { suggestCities } from '../../store/actions/profileEdit';

type CityAutocompleteProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  values: { city_local?: string | null };
  setFieldValue: (field: 'city_local', value: string) => unknown;
};

/** The city input with the server's suggestions hanging under it. */
export function CityAutocomplete({ values, setFieldValue, ...inputProps }: CityAutocompleteProps) {
  const [typed, setTyped] = useState(values.city_local ?? '');
  const [cities, setCities] = useState<string[]>([]);

  // Every answer replaces the list as it arrives; a failed one leaves the last list standing.
  useEffect(() => {
    if (typed === '') return;
    suggestCities(typed).then(setCities, () => undefined);
  }, [typed]);

  const change = (text: string) => {
    setTyped(text);
    setFieldValue('city_local', text);
  };
  const shown = shownCities(cities, typed);

  return (
    <View style={styles.field}>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={appColors.secondary}
        {...inputProps}
        style={[styles.input, inputProps.style]}
        value={typed}
        onChangeText={change}
      />
      {shown.length > 0 && (
        <View style={styles.list} testID="city-suggestions">
          {shown.map((city, index) => (
            <Pressable
              key={`${index}-${city}`}
              onPress={() => change(city)}
              style={styles.suggestion}
              accessibilityRole="button"
            >
              <Text style={styles.suggestionText}>{city}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  input: {
    minHeight: 44,
    paddingHorizontal: 12,
    fontSize: 16,
    color: appColors.secondary,
    borderBottomWidth: 1,
    borderBottomColor: appColors.gray,
  },
  list: { backgroundColor: appColors.gray },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
  suggestionText: { fontSize: 15, color: appColors.secondary },
});
