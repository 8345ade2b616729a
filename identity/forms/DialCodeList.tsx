/*
 * Draws a search field above a list of countries and reports the tapped one to its parent. The
 * query is local state; the rows are derived from it, the language and the loaded phone-number
 * table. The selection belongs to the parent, so a tap changes the highlight only when a new
 * selectedDialCode comes back.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { usePhoneNumberTable } from '@/lib/identifiers/usePhoneNumberTable';
import { CircleCheck } from '@/ui/icons/CircleCheck';
import { Input, Text } from '@/ui';

import { getPickerCountries, pickerRows, type CountryRecord, type PickerRow } from './countryRecords';

export type DialCodeListProps = {
  language: string;
  selectedDialCode: string;
  onSelect: (country: CountryRecord) => void;
  /** The list to draw in; the sheet passes its own scrolling list. */
  ListComponent?: typeof FlatList;
};

const SEARCH_PLACEHOLDER = 'Search Country / Region';
const NOTHING_FOUND = 'Sorry we cant find your country :(';

/** The searchable country rows of the dial-code picker. */
export function DialCodeList({ language, selectedDialCode, onSelect, ListComponent = FlatList }: DialCodeListProps) {
  const [query, setQuery] = useState('');
  // The dial codes come from the phone-number table: the rows appear once it has loaded.
  const phoneReady = usePhoneNumberTable();
  // Until the table is ready the countries are not asked for. phoneReady has to be a dependency,
  // or the rows would stay empty after loading.
  const rows = useMemo(() => pickerRows(phoneReady ? getPickerCountries() : [], language, query), [language, query, phoneReady]);
  // The prop's type says nothing about the items; this cast lets renderItem see them as PickerRow.
  const List = ListComponent as typeof FlatList<PickerRow>;

  return (
    <View className="flex-1 px-4">
      <Input
        search
        testID="dial-code-search"
        placeholder={SEARCH_PLACEHOLDER}
        value={query}
        onChangeText={setQuery}
        autoCorrect={false}
        className="border-greyscale-border-default"
      />
      {!phoneReady ? null : rows.length === 0 ? (
        <Text className="mt-6 text-center text-greyscale-text-subtitle">{NOTHING_FOUND}</Text>
      ) : (
        <List
          data={rows}
          keyExtractor={(row) => row.code}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingVertical: 12 }}
          renderItem={({ item }) => {
            // The parent passes only a dial code, so that is what is compared, and it must be
            // written exactly as in the rows. The key and the test IDs use the row's code instead.
            const selected = item.dial_code === selectedDialCode;
            return (
              <Pressable
                testID={`dial-code-row-${item.code}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onSelect(item)}
                className={`mb-2 flex-row items-center rounded-[12px] border px-3 py-3 ${selected ? 'border-primary-500' : 'border-transparent'}`}
              >
                <Text className="mr-3 text-xl">{item.flag}</Text>
                <Text className="w-16 font-medium">{item.dial_code}</Text>
                <Text className="flex-1" numberOfLines={1}>
                  {item.shownName}
                </Text>
                {selected ? <CircleCheck testID={`dial-code-selected-${item.code}`} /> : null}
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}
