/*
 * Lays out the loaded profile from top to bottom: photos, name and letter, a card for each child,
 * and the account status. Values from the reply pass through readers such as text and listOf
 * before they are drawn, and missing ones get a fallback or an empty text. The small components
 * here hold no state, so everything shown follows from the reply and the photo list.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { HtmlText } from '../../../components/HtmlText';
import { RemoteImage } from '../../../platform/remoteImage';
import type { ChildEntry, ChildReply, PhotoItem } from '../../../services/adoptionRecords';
import { monthDayYear, yearsText } from '../../../services/adoptionHelpers';
import { listOf, text } from '../../../services/replyReaders';
import { Images } from '../../../theme/Images';
import { ListingStyles } from '../listing/AdoptionStyles';
import { ChildPhotoSlider } from './ChildPhotoSlider';
import { ChildStyles } from './ChildStyles';

export interface ChildProfileInfoProps {
  childData: ChildReply;
  /**
   * Passed beside the reply because the page collects the photos separately; an empty list means
   * no slider is drawn.
   */
  photos: PhotoItem[];
}

/**
 * Returns a fragment, so the label and value become direct children of the card's text column and
 * stack one above the other.
 */
function Labelled({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <>
      <Text style={ListingStyles.lavelTxt}>{label}</Text>
      <Text style={ListingStyles.valueTxt} testID={testID}>
        {value}
      </Text>
    </>
  );
}

/**
 * One child's card. The entry supplies the name, age, education and ethnicity, but the picture
 * belongs to the whole profile, so siblings show the same one.
 */
function ChildCard({
  child,
  avatar,
  index,
}: {
  child: ChildEntry;
  /**
   * Undefined makes the card rely on the fallback user picture.
   */
  avatar: string | undefined;
  index: number;
}) {
  // An empty text counts as missing here and in the next line; the card then shows "None" for
  // education or "Unknown" for ethnicity.
  const education = text(child.education);
  const ethnicity = text(child.ethnicity);
  return (
    <View style={[ListingStyles.infoCard, ChildStyles.cardRow]} testID={`child-entry-${index}`}>
      <RemoteImage
        uri={avatar}
        fallback={Images.user}
        style={ChildStyles.cardPicture}
        resizeMode="cover"
        testID={`child-entry-${index}-picture`}
      />
      <View style={ChildStyles.cardTexts}>
        <Text style={ListingStyles.childNamesTxt}>{text(child.first_name)}</Text>
        <Image source={Images.gradient} style={ListingStyles.gradientImg} />
        <Labelled
          label="Age:"
          value={yearsText(child.birth_date)}
          testID={`child-entry-${index}-age`}
        />
        <Labelled
          label="Education:"
          value={`${education === '' ? 'None' : education} `}
          testID={`child-entry-${index}-education`}
        />
        <Labelled
          label="Ethinicity:"
          value={ethnicity === '' ? 'Unknown' : ethnicity}
          testID={`child-entry-${index}-ethnicity`}
        />
      </View>
    </View>
  );
}

/**
 * Unlike Labelled, this wraps the pair in a row, so the value stands beside its label.
 */
function StatusRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={ChildStyles.statusRow}>
      <Text style={ListingStyles.lavelTxt}>{label}</Text>
      <Text style={ListingStyles.valueTxt} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

// The body of the child page: photos, name and letter, one card per child, the account status.
export function ChildProfileInfo({ childData, photos }: ChildProfileInfoProps) {
  const record = childData.data;
  // The data field is optional in the reply. The page checks it before drawing this, but the check
  // is still needed for the type and for other callers.
  if (record === undefined) return null;
  // An empty avatar text becomes undefined, so that it is handled as no picture rather than as an
  // address.
  const avatar = text(record.avatar) === '' ? undefined : text(record.avatar);
  const children = listOf(record.human);
  // May be something other than a string, so the type is checked before it reaches HtmlText; a
  // letter without a usable description is drawn as empty text.
  const letter = record.default_letter?.description;

  // Without photos the name block takes the lower style, whose top margin of hp(6) replaces
  // hp(1.5) because the later style in the array wins. Cards are keyed by position, which is
  // enough while they hold no state. An account that is not active leaves its status value blank.
  return (
    <View testID="child-profile-info">
      {photos.length > 0 && <ChildPhotoSlider photos={photos} />}
      <View
        style={[ChildStyles.nameBlock, photos.length === 0 && ChildStyles.nameBlockLower]}
        testID="child-name-block"
      >
        <Text style={ListingStyles.childNamesTxt} testID="child-name">
          {text(record.name)}
        </Text>
        {record.default_letter !== undefined && record.default_letter !== null && (
          <HtmlText
            value={typeof letter === 'string' ? letter : ''}
            textComponentProps={{ style: ListingStyles.descriptionTxt }}
            testID="child-letter"
          />
        )}
      </View>
      {children.map((child, index) => (
        <ChildCard key={index} child={child} avatar={avatar} index={index} />
      ))}
      <View style={ListingStyles.statusCard} testID="child-status">
        <Text style={ChildStyles.statusTitle}>Account Status</Text>
        <StatusRow
          label="Status: "
          value={record.active ? 'Active' : ''}
          testID="child-status-active"
        />
        <StatusRow
          label="Date created: "
          value={monthDayYear(record.joined_date)}
          testID="child-status-created"
        />
        <StatusRow
          label="Last updated:  "
          value={monthDayYear(record.updatedAt)}
          testID="child-status-updated"
        />
      </View>
    </View>
  );
}
