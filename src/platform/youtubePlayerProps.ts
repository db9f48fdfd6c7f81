/**
 * Declares the inputs shared by both YouTube players; a blank `videoId` draws an empty frame.
 */
export interface YoutubePlayerProps {
  videoId: string | undefined;
  height: number;
  width?: number;
  play?: boolean;
  loop?: boolean;
  controls?: boolean;
  testID?: string;
}
