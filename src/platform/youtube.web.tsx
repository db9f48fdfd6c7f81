/*
 * Builds an embed address from the player's props and shows it in a frame, or draws an empty box
 * of the same size when the id is missing or blank. The whole props object goes to `embedAddress`,
 * so defaults are applied there.
 */
import React from 'react';
import { View } from 'react-native';
import type { YoutubePlayerProps } from './youtubePlayerProps';

const embedBase = 'https://www.youtube-nocookie.com/embed/';

function embedAddress({ videoId, play, loop, controls = true }: YoutubePlayerProps): string {
  const id = encodeURIComponent((videoId ?? '').trim());
  const query = new URLSearchParams({ controls: controls ? '1' : '0' });
  if (play) query.set('autoplay', '1');
  if (loop) {
    // YouTube loops a single video only when `playlist` names that same video, so both parameters
    // are set together.
    query.set('loop', '1');
    query.set('playlist', (videoId ?? '').trim());
  }
  return `${embedBase}${id}?${query.toString()}`;
}

// In the browser the player is YouTube's privacy-enhanced embed in a frame. Without a video id
// the frame stays empty.
export function YoutubePlayer(props: YoutubePlayerProps) {
  const { videoId, height, width, testID } = props;
  if (videoId === undefined || videoId.trim() === '') {
    return <View style={{ height, width }} testID={testID} />;
  }
  return (
    <View style={{ height, width }} testID={testID}>
      <iframe
        src={embedAddress(props)}
        title="YouTube video"
        style={{ border: 0, width: '100%', height: '100%' }}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
      />
    </View>
  );
}
