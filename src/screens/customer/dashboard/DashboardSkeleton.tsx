/*
 * Draws grey placeholder blocks laid out like the loaded dashboard, so the page keeps a similar
 * outline while its data is on the way. It takes no props and holds no state; DashboardView mounts
 * it while loading is true and swaps it for the real content afterwards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonShape } from '../../../components/Skeleton';
import { Colors } from '../../../theme/Colors';

/**
 * Width and height of a tile placeholder; half of it, 35, is passed as the radius, which rounds
 * the 70 by 70 square into a full circle.
 */
const CIRCLE = 70;

// The dashboard's shape while its details load: the top row, the project and unit cards, and
// three rows of module tiles.
export function DashboardSkeleton() {
  return (
    <Skeleton style={styles.page} testID="dashboard-skeleton">
      <View style={styles.top}>
        <SkeletonShape width="70%" height={20} />
        <SkeletonShape width={40} height={40} radius={20} />
      </View>
      <SkeletonShape width="100%" height={200} radius={10} style={styles.block} />
      <SkeletonShape width="100%" height={120} radius={10} style={styles.block} />
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.circles}>
          {[0, 1, 2].map((cell) => (
            <SkeletonShape key={cell} width={CIRCLE} height={CIRCLE} radius={CIRCLE / 2} />
          ))}
        </View>
      ))}
    </Skeleton>
  );
}

/**
 * Blocks and circle rows share a bottom margin of 20, which keeps the vertical rhythm even.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: Colors.white },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  block: { marginBottom: 20 },
  circles: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 20 },
});
