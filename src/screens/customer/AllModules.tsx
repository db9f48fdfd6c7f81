import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CustomerScreenProps } from '../../app/navigation/paramLists';
import { openRoute } from '../../app/navigation/openRoute';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { isWebAddress } from '../../platform/webAddress';
import { getUserData } from '../../services/apiHelper';
import { getDashboardDetails } from '../../services/customerService';
import { isStatus200, signOutIfRefused } from '../../services/replyChecks';
import { Colors } from '../../theme/Colors';
import { FontNames } from '../../theme/FontNames';
import { Images } from '../../theme/Images';
import { dashboardLists } from './dashboard/dashboardRules';
import { heldTiles } from './dashboard/useDashboardLoad';
import { tileKey, tileRoute } from './dashboard/tileRoute';
import type { ModuleTile } from '../../services/customerRecords';
import { text } from '../../services/replyReaders';

type Props = CustomerScreenProps<'AllModules'>;

export const MODULES_FAILED = "Couldn't load the modules. Please try again.";
export const NO_MODULES = 'No modules to show.';

const SQUARE = 90;

interface ModuleTiles {
  tiles: ModuleTile[];
  loading: boolean;
  notice: string;
}

function tilesShown(tiles: ModuleTile[]): ModuleTiles {
  return { tiles, loading: false, notice: tiles.length === 0 ? NO_MODULES : '' };
}

// The dashboard's module tiles: those its last load holds for this customer when it opens the grid,
// or else (an address opened afresh) loaded the way the dashboard loads them.
function useModuleTiles(): ModuleTiles {
  const [state, setState] = useState<ModuleTiles>({ tiles: [], loading: true, notice: '' });
  useEffect(() => {
    let live = true;
    const failed = () => {
      if (live) setState({ tiles: [], loading: false, notice: MODULES_FAILED });
    };
    void (async () => {
      const id = (await getUserData())?.id;
      if (id === undefined || id === null || id === '') return failed();
      const held = heldTiles.held(String(id));
      if (held !== undefined) {
        if (live) setState(tilesShown(held));
        return;
      }
      const reply = await getDashboardDetails({ customerId: id });
      if (!live) return;
      if (signOutIfRefused(reply)) {
        setState({ tiles: [], loading: false, notice: '' });
        return;
      }
      if (!isStatus200(reply)) return failed();
      const lists = dashboardLists(reply.data);
      if (lists === null) return failed();
      setState(tilesShown(lists.tiles));
    })().catch(failed);
    return () => {
      live = false;
    };
  }, []);
  return state;
}

// Every module tile of the dashboard at once, three to a row; each opens what its dashboard tile
// opens.
export function AllModules({ navigation }: Props) {
  const { tiles, loading, notice } = useModuleTiles();

  const open = (tile: ModuleTile) => {
    const target = tileRoute(tile);
    if (target !== null) openRoute(navigation, target);
  };

  return (
    <View style={styles.screen} testID="all-modules">
      <ScreenHeader props={{ navigation }} title="" isBackIcon />
      {notice !== '' && (
        <Text style={styles.notice} testID="all-modules-notice">
          {notice}
        </Text>
      )}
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
              accessibilityLabel={text(item.name)}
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
              {text(item.name)}
            </Text>
          </View>
        )}
      />
      <LoadingOverlay visible={loading} />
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
  notice: {
    marginTop: 40,
    marginHorizontal: 24,
    textAlign: 'center',
    fontSize: 15,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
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
