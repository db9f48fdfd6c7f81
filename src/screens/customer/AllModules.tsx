import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenHeader } from '../../components/ScreenHeader';
import { isWebAddress } from '../../platform/webAddress';
import { Colors } from '../../theme/Colors';
import { FontNames } from '../../theme/FontNames';
import { Images } from '../../theme/Images';
import { listOf } from '../auth/home/homeRules';
import { shown } from './dashboard/dashboardRules';
import { tileKey, tileRoute } from './dashboard/tileRoute';
import type { ModuleTile } from './dashboard/types';

type Props = NativeStackScreenProps<
  Record<string, { moduleList?: (ModuleTile | null)[] } | undefined>,
  'AllModules'
>;

const SQUARE = 90;

// Every module tile of the dashboard at once, three to a row; each opens what its dashboard tile
// opens.
export function AllModules({ navigation, route }: Props) {
  const tiles = listOf(route.params?.moduleList);

  const open = (tile: ModuleTile) => {
    const target = tileRoute(tile);
    if (target !== null) navigation.navigate(target.route, target.params);
  };

  return (
    <View style={styles.screen} testID="all-modules">
      <ScreenHeader props={{ navigation }} title="" isBackIcon />
      <FlatList
        data={tiles}
        numColumns={3}
        keyExtractor={tileKey}
        contentContainerStyle={styles.grid}
        testID="all-modules-grid"
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <Pressable
              testID={`all-modules-tile-${index}`}
              accessibilityRole="button"
              accessibilityLabel={shown(item.name)}
              onPress={() => open(item)}
              style={({ pressed }) => [styles.square, pressed && styles.pressed]}
            >
              <Image
                source={isWebAddress(item.icon) ? { uri: item.icon } : undefined}
                style={styles.icon}
                resizeMode="contain"
              />
              {item.name === 'Call us' && (
                <Image
                  source={Images.green}
                  style={styles.dot}
                  testID={`all-modules-tile-${index}-dot`}
                />
              )}
            </Pressable>
            <Text style={styles.name} numberOfLines={2}>
              {shown(item.name)}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brandBgColor },
  grid: { paddingBottom: 100 },
  cell: { width: '33.333%', alignItems: 'center', marginTop: 20 },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
  icon: { width: 40, height: 40 },
  dot: { width: 8, height: 8, marginLeft: 2, alignSelf: 'flex-start', marginTop: 22 },
  name: {
    width: SQUARE,
    marginTop: 6,
    fontSize: 10,
    textAlign: 'center',
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
});
