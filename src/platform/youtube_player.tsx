import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerComponent, YoutubePlayerProps } from './types';

// The player page is built inside the app (useLocalHTML) rather than loaded from the library
// author's site, so only YouTube's own code runs in it.
function NativeYoutubePlayer({ videoId, width, height }: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      play={false}
      mute={false}
      useLocalHTML
      initialPlayerParams={{ controls: true, cc_lang_pref: 'en', showClosedCaptions: true }}
    />
  );
}

export const youtubePlayer: YoutubePlayerComponent = NativeYoutubePlayer;
