/*
 * Draws the profiles as cards in a list and keeps the liked ids in local state. On mount the
 * stored ids are read once; after that, a heart tap saves through the helper and puts the ids it
 * resolves with into state, which redraws the hearts. Two refs guard those asynchronous answers,
 * one against an unmounted list and one against a late first read. Opening a card pushes the
 * child's page with the name and id.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AdoptionStackParamList } from '../../../app/navigation/paramLists';
import { RemoteImage } from '../../../platform/remoteImage';
import { getAge, getLikes, readLikeIds } from '../../../services/adoptionHelpers';
import type { ChildId, ChildProfile } from '../../../services/adoptionRecords';
import { Images } from '../../../theme/Images';
import { ListingStyles as styles } from './AdoptionStyles';

export interface ChildProfileListProps {
  listData: ChildProfile[];
  // The rows to show when it holds any; otherwise `listData` shows.
  filteredData: ChildProfile[];
  refreshing?: boolean;
  onRefresh?: () => void;
}

interface CardProps {
  profile: ChildProfile;
  liked: boolean;
  onOpen: (profile: ChildProfile) => void;
  onLike: (profile: ChildProfile) => void;
}

function ChildProfileCard({ profile, liked, onOpen, onLike }: CardProps) {
  // Ids may be numbers or strings, so the text form is used in the test ids: 3 gives
  // "child-card-3" and "x4" gives "child-card-x4".
  const id = String(profile.child_id);
  return (
    <Pressable
      style={styles.shadowBox}
      onPress={() => onOpen(profile)}
      testID={`child-card-${id}`}
      accessibilityRole="button"
      accessibilityLabel={profile.name}
    >
      <View style={styles.imageBox}>
        <RemoteImage
          uri={profile.avatar}
          fallback={Images.userDefault}
          style={styles.cardImage}
          resizeMode="contain"
        />
      </View>
      <View style={styles.contentBox}>
        <Text style={styles.nameTxt}>{profile.name ?? ''}</Text>
        <Text style={styles.contentTxt} testID={`child-age-${id}`}>
          {getAge(profile.child)}
        </Text>
        <Text style={styles.contentTxt}>{profile.child?.[0]?.ethnicity ?? ''}</Text>
      </View>
      <Pressable
        onPress={() => onLike(profile)}
        hitSlop={10}
        testID={`like-${id}`}
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike' : 'Like'}
        accessibilityState={{ selected: liked }}
      >
        <Image
          source={liked ? Images.heartFill : Images.heartEmpty}
          style={styles.likeImage}
          resizeMode="contain"
        />
      </Pressable>
    </Pressable>
  );
}

// The child profiles as a list of cards; a card opens the child's page, its heart likes or
// unlikes the profile on the device. The liked ids are read when the list is drawn.
export function ChildProfileList({
  listData,
  filteredData,
  refreshing,
  onRefresh,
}: ChildProfileListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AdoptionStackParamList>>();
  const [likedIds, setLikedIds] = useState<ChildId[]>([]);
  // Refs rather than state: changing them must not redraw, and the promise callbacks need the
  // current value, not the one captured when they were created.
  const shown = useRef(true);
  // A heart tap's list wins over the stored one that may still be on its way.
  const tapped = useRef(false);

  useEffect(() => {
    // Set again here and not just at creation, because React may run the cleanup and then this
    // effect once more on the same component.
    shown.current = true;
    readLikeIds()
      .then((ids) => {
        // Without the second check, a slow first read could put back ids from before the tap and
        // flip the heart back.
        if (shown.current && !tapped.current) setLikedIds(ids);
      })
      .catch(() => undefined);
    return () => {
      shown.current = false;
    };
  }, []);

  const onOpen = useCallback(
    (profile: ChildProfile) =>
      navigation.push('ChildDetails', { name: profile.name, id: profile.child_id }),
    [navigation],
  );

  const onLike = useCallback((profile: ChildProfile) => {
    // Set before the save starts, so a first read that ends while the save is still running is
    // already ignored.
    tapped.current = true;
    getLikes(profile)
      .then((ids) => {
        // The resolved ids replace the whole state instead of being merged. When the save fails,
        // the hearts stay as they were.
        if (shown.current) setLikedIds(ids);
      })
      .catch(() => undefined);
  }, []);

  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  if (listData.length === 0) return null;
  const rows = filteredData.length > 0 ? filteredData : listData;
  return (
    <FlatList
      data={rows}
      keyExtractor={(profile, index) => `${String(profile.child_id)}-${index}`}
      contentContainerStyle={styles.FlatScrollViewContainer}
      testID="child-profile-list"
      refreshing={onRefresh === undefined ? undefined : (refreshing ?? false)}
      onRefresh={onRefresh}
      renderItem={({ item }) => (
        <ChildProfileCard
          profile={item}
          liked={likedIds.includes(item.child_id)}
          onOpen={onOpen}
          onLike={onLike}
        />
      )}
    />
  );
}
