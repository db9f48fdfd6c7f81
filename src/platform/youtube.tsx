import React from 'react';
import { View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';
import type { YoutubePlayerProps } from './youtubePlayerProps';

// YouTube's embedded player for one video. Without a video id the frame stays empty.
export function YoutubePlayer({
  videoId,
  height,
  width,
  play = false,
  loop = false,
  controls = true,
  testID,
}: YoutubePlayerProps) {
  if (videoId === undefined || videoId.trim() === '') {
    return <View style={{ height, width }} testID={testID} />;
  }
  return (
    <View testID={testID}>
      <YoutubeIframe
        videoId={videoId}
        height={height}
        width={width}
        play={play}
        initialPlayerParams={{ loop, controls }}
      />
    </View>
  );
}
