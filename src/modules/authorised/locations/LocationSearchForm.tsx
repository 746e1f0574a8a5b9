import { View } from '@tamagui/core';
import { type ReactNode, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { TextInput } from '@/components/inputs';

import { LocationSearchResults } from './LocationSearchResults';
import type { LocationResult } from './LocationTransformer';
import type { useSearchLocationsForm } from './useSearchLocationsForm';
import { Spinner } from '@/components/Spinner';

export type LocationSearchFormProps = {
  form: ReturnType<typeof useSearchLocationsForm>;
  placeholder: string;
  /** A hit pressed, with the results it stood among. */
  onPress: (result: LocationResult, results: LocationResult[]) => void;
  /** What stands under the field while it is empty and not being typed in. */
  idle: ReactNode;
  testID?: string;
};

/** A city search field over its results: a spinner while they load, `idle` while there is no text. */
export function LocationSearchForm({ form, placeholder, onPress, idle, testID }: LocationSearchFormProps) {
  const { searchQuery, setSearchQuery, query } = form;
  const [focused, setFocused] = useState(false);

  let below = null;
  if (searchQuery !== '') {
    if (query.isPending) below = <Spinner testID="location-search-loading" size="small" />;
    else if (query.isSuccess) {
      const results = query.data;
      below = <LocationSearchResults data={results} onPress={(result) => onPress(result, results)} />;
    }
  } else if (!focused) {
    below = idle;
  }

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View testID={testID} flex={1} backgroundColor="$modalBg" padding="$medium" gap="$medium">
        <TextInput
          placeholder={placeholder}
          aria-label={placeholder}
          value={searchQuery}
          onChangeText={setSearchQuery}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onClear={() => setSearchQuery('')}
          onCancel={() => setSearchQuery('')}
        />
        {below}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
