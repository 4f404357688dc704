// The photo and video editor kit every picture and video of a wish passes through.
import { UsePlatformFakes } from '@/core/config';
import { editorService } from './editor';
import { editorFake } from './fake';
import type { EditorLayer } from './types';

export { photoConfiguration, videoConfiguration } from './config';
export type { PhotoConfiguration, VideoConfiguration } from './config';
export type { EditorLayer, EditorResult } from './types';

export const Editor: EditorLayer = UsePlatformFakes ? editorFake : editorService;

// e2e tests script the stand-in from the page.
if (UsePlatformFakes && typeof window !== 'undefined') {
  (window as { __editorFake?: typeof editorFake }).__editorFake = editorFake;
}
