/** What the photo editor is opened with: the kit's light theme and nothing else. */
export interface PhotoConfiguration {
  theme: 'light';
}

/** What the video editor is opened with: the light theme, and the user may rotate the video. */
export interface VideoConfiguration {
  theme: 'light';
  rotation: { enabled: boolean };
}

export const photoConfiguration: PhotoConfiguration = { theme: 'light' };

export const videoConfiguration: VideoConfiguration = {
  theme: 'light',
  rotation: { enabled: true },
};
