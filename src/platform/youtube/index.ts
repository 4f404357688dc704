// The embedded YouTube player: the phone's web-view player, the IFrame API in the browser, or a
// scripted stand-in where YouTube cannot be reached (Jest, the e2e build).
import type { ComponentType } from 'react';
import { UsePlatformFakes } from '@/core/config';
import { YoutubeFakeEmbed, lookupYoutubeVideoFake, youtubeFake } from './fake';
import { lookupYoutubeVideoOnline } from './metadata';
import type { LookupYoutubeVideo, YoutubeEmbedProps } from './types';
import { YoutubePlatformEmbed } from './youtube';

export type { YoutubeEmbedHandle, YoutubeEmbedProps, YoutubeVideoInfo } from './types';

export const YoutubeEmbed: ComponentType<YoutubeEmbedProps> = UsePlatformFakes
  ? YoutubeFakeEmbed
  : YoutubePlatformEmbed;

export const lookupYoutubeVideo: LookupYoutubeVideo = UsePlatformFakes
  ? lookupYoutubeVideoFake
  : lookupYoutubeVideoOnline;

// e2e tests drive the stand-in from the page.
if (UsePlatformFakes && typeof window !== 'undefined') {
  (window as { __youtubeFake?: typeof youtubeFake }).__youtubeFake = youtubeFake;
}
