/*
 * Draws a panel with a logo, a row of round social icons and a share button. The icons are fixed
 * in the code while their links come from the home page content, and the two are joined by
 * position alone. A press goes straight to the link or share helper, and a failed share ends in an
 * alert. The component holds no state of its own.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontAwesome } from '../../../components/icons';
import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/links';
import { share } from '../../../platform/share';
import type { HomePageContent } from '../../../services/homeService';
import { settings } from '../../../services/settings';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';
import { LaunchStyles } from '../LaunchStyles';
import { remotePicture } from '../../../components/remotePicture';
import { listOf } from '../../../services/replyReaders';

/**
 * Taken from the icon component's own props, so `PAGES` can hold only names which that component
 * accepts.
 */
type Glyph = React.ComponentProps<typeof FontAwesome>['name'];

// The social pages by their place in the home page's list.
const PAGES: { name: string; icon: Glyph }[] = [
  { name: 'facebook', icon: 'facebook' },
  { name: 'instagram', icon: 'instagram' },
  { name: 'youtube', icon: 'youtube-play' },
  { name: 'linkedin', icon: 'linkedin' },
];

/**
 * The button does not wait for the share, so the rejection has to be caught here. A rejected value
 * that is not an `Error` is turned into text, so a plain string 'busy' is shown as 'busy'.
 */
function shareApp(): void {
  share({ message: settings.androidStoreUrl }).catch((failure: unknown) => {
    showAlert(failure instanceof Error ? failure.message : String(failure));
  });
}

// The company's social pages and a share of the app's store page.
export function SocialFooter({ data }: { data: HomePageContent }) {
  // `row7` may be missing: with `data` of `{}` the icons are still drawn. Index 2 in this list is
  // the link for youtube, so a reordering of `PAGES` sends icons to the wrong pages unless the
  // content changes with it.
  const links = listOf(data.row7?.mediaList);
  return (
    <ImageBackground
      source={Images.background}
      imageStyle={styles.picture}
      style={[LaunchStyles.bgImageSocial, styles.panel]}
      testID="social-footer"
    >
      <Text style={LaunchStyles.stayText}>Stay tune with</Text>
      <View style={[LaunchStyles.borderStyle, styles.dash]} />
      <Image
        source={remotePicture(data.row1?.headerLogo)}
        resizeMode="contain"
        style={LaunchStyles.logo3}
      />
      <View style={[LaunchStyles.mainSocialContainer, styles.row]}>
        {PAGES.map((page, index) => (
          <Pressable
            key={page.name}
            testID={`social-${page.name}`}
            accessibilityRole="link"
            accessibilityLabel={page.name}
            style={LaunchStyles.socialCircle}
            onPress={() => void openLink(links[index]?.link)}
          >
            <FontAwesome name={page.icon} size={20} color={Colors.white} />
          </Pressable>
        ))}
        <Pressable
          testID="social-share"
          accessibilityRole="button"
          accessibilityLabel="share"
          style={LaunchStyles.socialCircle}
          onPress={shareApp}
        >
          <FontAwesome name="share-alt" size={20} color={Colors.white} />
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The opacity reaches the picture through `imageStyle`. In the container's `style` it would fade
 * the texts and icons as well.
 */
const styles = StyleSheet.create({
  // The picture at 40 % over a dark panel, so that the white texts and icons stay readable.
  panel: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.secondaryColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { opacity: 0.4, borderRadius: 10 },
  dash: { marginVertical: 10 },
  row: { alignSelf: 'stretch', marginTop: 16 },
});
