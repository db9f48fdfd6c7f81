import React, { useState } from 'react';
import { View } from 'react-native';
import { InputField } from '../../../components/InputField';
import type { ChildProfile } from '../../../services/adoptionRecords';
import { Images } from '../../../theme/Images';
import { ListingStyles } from '../listing/AdoptionStyles';
import { ChildStyles } from './ChildStyles';

export interface ListingSearchBarProps {
  listData: ChildProfile[];
  setFilteredData: (list: ChildProfile[]) => void;
}

// The profiles whose name holds the text, in any letter case, in list order; profiles without a
// name never match.
export function profilesNamed(list: readonly ChildProfile[], search: string): ChildProfile[] {
  const wanted = search.toLowerCase();
  return list.filter(
    (profile) =>
      typeof profile.name === 'string' &&
      profile.name !== '' &&
      profile.name.toLowerCase().includes(wanted),
  );
}

// A search field over the profiles; typing only keeps the text, the magnifier runs the search.
export function ListingSearchBar({ listData, setFilteredData }: ListingSearchBarProps) {
  const [search, setSearch] = useState('');

  const onSearch = () => {
    if (listData.length === 0) return;
    setFilteredData(profilesNamed(listData, search));
  };

  return (
    <View style={ListingStyles.searchContainer}>
      <View style={ChildStyles.searchField}>
        <InputField
          placeHolder="Search By Name, Mobile or Email"
          defaultValue={search}
          onChangeText={setSearch}
          inputStyle={ListingStyles.searhcInput}
          rightIcon={Images.search}
          rightIconLabel="Search"
          onPressRight={onSearch}
          testID="adoption-search"
        />
      </View>
    </View>
  );
}
