/*
 * Draws a FlatList under an optional search box. The typed text lives in local state, and each
 * render passes it with the rows through matchingRows, so filtering happens here without a call to
 * the owner. Submitting the box hands the text to onSearch, and a pull does the same or falls back
 * to pullToRefreshCallback. On mount an effect may call that callback and start the slide. The two
 * animated values are shared by every row, so the rows squash and slide together.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';

/**
 * An interface has no index signature and would not fit Record<string, unknown>, so the bound is
 * plain object and matchingRows casts before it reads a field by name.
 */
type Row = object;

/**
 * The list's own data and renderItem are replaced: data is a plain array that may be left out but
 * not null, and renderItem must be a function because rowOf calls it directly.
 */
export interface SearchableListProps<T extends Row>
  extends Omit<FlatListProps<T>, 'data' | 'renderItem'> {
  data?: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => React.ReactElement | null;
  /**
   * Left out, this gives Line; null gives no separator, since a default replaces undefined but not
   * null.
   */
  renderSeparator?: React.ComponentType | null;
  /**
   * An empty list hides the search box as well, because no field could match.
   */
  searchKey?: readonly (keyof T & string)[];
  showSearch?: boolean;
  placeholder?: string;
  onSearch?: (text: string) => void;
  pullToRefreshCallback?: () => void;
  refreshOnLoad?: boolean;
  isRefreshing?: boolean;
  isLoading?: boolean;
  isJelly?: boolean;
  /**
   * 'none' keeps rows still, 'right' brings them in from the right, and any other text brings them
   * in from the left.
   */
  slide?: string;
  backgroundStyles?: StyleProp<ViewStyle>;
  searchBarBackgroundStyles?: StyleProp<ViewStyle>;
  searchTextInputStyle?: StyleProp<TextStyle>;
  elementBetweenSearchAndList?: React.ReactNode;
}

export interface SearchableListHandle {
  clearSearch: () => void;
}

/**
 * The web has no native animation driver. Elsewhere it can be used because both animations change
 * transforms and no layout property.
 */
const nativeDriver = Platform.OS !== 'web';

function Line() {
  return <View style={styles.separator} />;
}

// The rows that hold the search text, without regard to case, in at least one search field;
// every row for an empty text.
export function matchingRows<T extends Row>(
  rows: readonly T[],
  searchKey: readonly (keyof T & string)[],
  searchText: string,
): T[] {
  // Trimmed for matching alone; onSearch receives the text as typed.
  const wanted = searchText.trim().toLowerCase();
  if (wanted === '') return [...rows];
  return rows.filter((row) =>
    searchKey.some((key) => {
      // Other kinds of value never match, so a null field is not found by typing "null". The
      // number 2001 is found by "00".
      const value = (row as Record<string, unknown>)[key];
      return (
        (typeof value === 'string' || typeof value === 'number') &&
        String(value).toLowerCase().includes(wanted)
      );
    }),
  );
}

// A list with a search box over it, pull-to-refresh and a reload asked for when it is created;
// rows squash a little while dragged (isJelly) and slide in when first drawn (slide).
function SearchableListInner<T extends Row>(
  {
    data = [],
    renderItem,
    renderSeparator = Line,
    searchKey = [],
    showSearch = true,
    placeholder = 'Search ...',
    onSearch,
    pullToRefreshCallback,
    refreshOnLoad = true,
    isRefreshing = false,
    isLoading = false,
    isJelly = false,
    slide = 'none',
    backgroundStyles,
    searchBarBackgroundStyles,
    searchTextInputStyle,
    elementBetweenSearchAndList,
    ...listProps
  }: SearchableListProps<T>,
  ref: React.ForwardedRef<SearchableListHandle>,
) {
  const [searchText, setSearchText] = useState('');
  const input = useRef<TextInput>(null);
  // Kept in refs so that a render does not replace a value while a spring is moving it.
  const drag = useRef(new Animated.Value(0)).current;
  const slideIn = useRef(new Animated.Value(0)).current;

  useImperativeHandle(ref, () => ({
    clearSearch: () => {
      // The box is uncontrolled, so the state and the visible text are cleared separately; either
      // one alone would leave the rows and the box disagreeing. The input is null while the box is
      // hidden.
      setSearchText('');
      input.current?.clear();
    },
  }));

  // Holds the props of the first render, so the effect runs on mount and is not repeated when the
  // owner passes a new callback.
  const created = useRef({ refreshOnLoad, pullToRefreshCallback, slide });
  useEffect(() => {
    const { refreshOnLoad: reload, pullToRefreshCallback: ask, slide: from } = created.current;
    if (reload) ask?.();
    if (from !== 'none') {
      Animated.spring(slideIn, { toValue: 1, tension: 20, useNativeDriver: nativeDriver }).start();
    }
  }, [slideIn]);

  const spring = (toValue: number) =>
    Animated.spring(drag, { toValue, tension: 20, useNativeDriver: nativeDriver }).start();
  // Spread after the caller's props, so with isJelly these two handlers take the place of the
  // caller's; without it the empty object leaves them alone.
  const dragHandlers = isJelly
    ? { onScrollBeginDrag: () => spring(5), onScrollEndDrag: () => spring(1) }
    : {};

  // A value of 5 gives 0.9 of the height, 1 gives 0.98 and the initial 0 gives full height.
  const scaleY = drag.interpolate({ inputRange: [0, 5], outputRange: [1, 0.9] });
  const rowOf = (info: ListRenderItemInfo<T>) => {
    const side = slide === 'right' ? 1 : -1;
    // Later rows start farther out: with 'right', index 2 starts at 1 * 500 * 3 = 1500, and with
    // 'left', index 0 starts at -500. All reach 0 together as slideIn reaches 1.
    const start = slide === 'none' ? 0 : side * 500 * (info.index + 1);
    const translateX = slideIn.interpolate({ inputRange: [0, 1], outputRange: [start, 0] });
    return (
      <Animated.View style={{ transform: [{ scaleY: isJelly ? scaleY : 1 }, { translateX }] }}>
        {renderItem(info)}
      </Animated.View>
    );
  };

  const refresh = () => (onSearch ? onSearch(searchText) : pullToRefreshCallback?.());

  // On the FlatList, props written before listProps are defaults the caller may override, and
  // those written after it win.
  return (
    <View style={[styles.container, backgroundStyles]}>
      {showSearch && searchKey.length > 0 && (
        <View style={[styles.searchBar, searchBarBackgroundStyles]}>
          <TextInput
            ref={input}
            testID="searchable-list-search"
            style={[styles.search, searchTextInputStyle]}
            placeholder={placeholder}
            autoCapitalize="none"
            keyboardType="email-address"
            maxLength={100}
            returnKeyType="search"
            clearButtonMode="while-editing"
            onChangeText={setSearchText}
            onSubmitEditing={() => onSearch?.(searchText)}
          />
        </View>
      )}
      {elementBetweenSearchAndList}
      <FlatList
        ItemSeparatorComponent={renderSeparator ?? undefined}
        ListEmptyComponent={<Text style={styles.empty}>No data available</Text>}
        scrollEventThrottle={16}
        {...listProps}
        {...dragHandlers}
        refreshControl={
          <RefreshControl refreshing={isRefreshing || isLoading} onRefresh={refresh} />
        }
        data={matchingRows(data, searchKey, searchText)}
        renderItem={rowOf}
        style={styles.list}
      />
    </View>
  );
}

/**
 * forwardRef loses the type parameter; the cast restores it, so renderItem and searchKey are still
 * checked against the row type.
 */
export const SearchableList = forwardRef(SearchableListInner) as <T extends Row>(
  props: SearchableListProps<T> & { ref?: React.Ref<SearchableListHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  container: { flex: 1 },
  searchBar: { padding: 8 },
  search: {
    height: 42,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grey,
    backgroundColor: Colors.white,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
  empty: { marginTop: 20, textAlign: 'center', color: Colors.black },
  list: { flexGrow: 0 },
  separator: { height: 1, width: '90%', alignSelf: 'center', backgroundColor: '#dddddd' },
});
