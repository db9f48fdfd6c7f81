import React from 'react';
import { View } from 'react-native';
import { WebPage } from '../../../platform/webView';
import { YoutubePlayer } from '../../../platform/youtube';
import type { ChildVideoRecord } from '../../../services/adoptionRecords';
import { readVideo } from '../../../services/adoptionHelpers';
import { ChildStyles, photoFrameWidth, videoHeight } from './ChildStyles';

const VIMEO_ORIGIN = 'https://player.vimeo.com';
const VIMEO_PLAYER = `${VIMEO_ORIGIN}/video/`;

// The embedded player address of a video on the second site: controls shown, no autoplay.
export function vimeoPlayerAddress(id: string): string {
  return `${VIMEO_PLAYER}${id}?api=1&autoplay=0&controls=1`;
}

// The profile's default video in the player of its site. A site the page does not know, or a
// link without a well-formed video id, leaves the frame empty.
export function ChildVideo({ video }: { video: ChildVideoRecord }) {
  const playing = readVideo(video);
  return (
    <View style={ChildStyles.video} testID="child-video">
      {playing?.site === 'Youtube' && (
        <YoutubePlayer
          videoId={playing.id}
          height={videoHeight}
          width={photoFrameWidth}
          controls
          testID="child-video-youtube"
        />
      )}
      {playing?.site === 'Vimeo' && (
        <WebPage
          uri={vimeoPlayerAddress(playing.id)}
          playerOrigin={VIMEO_ORIGIN}
          style={ChildStyles.videoFrame}
          pageScripts
          domStorage
          inlineMedia
          mediaOnUserAction
          testID="child-video-vimeo"
        />
      )}
    </View>
  );
}
