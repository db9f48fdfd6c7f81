/*
 * Joins two sources: the video id comes from the app's settings, while the text, the button label
 * and the link come from `row4` of the home page content. The button hands its link to `openLink`,
 * and the result is not waited for.
 */
import React from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { openLink } from '../../../platform/links';
import { YoutubePlayer } from '../../../platform/youtube';
import type { HomePageContent } from '../../../services/homeService';
import { settings } from '../../../services/settings';
import { LaunchStyles } from '../LaunchStyles';

// The company's promotional video, playing on its own and repeating, with a text and a link.
export function HomeVideoSection({ data }: { data: HomePageContent }) {
  // Read through the hook, so the player is sized again when the window changes; a height of 800
  // gives a player of 656.
  const { height } = useWindowDimensions();
  // Without `row4` the fields below read as undefined instead of throwing, and the video still
  // shows.
  const row4 = data.row4 ?? {};
  return (
    <View style={LaunchStyles.videoContainer} testID="home-video">
      <View style={LaunchStyles.videoWrapper}>
        <YoutubePlayer
          videoId={settings.promoVideoId}
          height={height * 0.82}
          play
          loop
          controls={false}
          testID="home-video-player"
        />
      </View>
      <View style={[LaunchStyles.txtWrapper, { width: '95%', alignSelf: 'center' }]}>
        <Text style={LaunchStyles.txtStyle}>{row4.headerText}</Text>
      </View>
      <View style={LaunchStyles.bottonMainView}>
        <CommonButton
          text={row4.buttonText}
          testID="home-video-button"
          btnStyle={LaunchStyles.bottonStyle}
          textStyle={LaunchStyles.textStyle}
          onPress={() => void openLink(row4.link)}
        />
      </View>
    </View>
  );
}
