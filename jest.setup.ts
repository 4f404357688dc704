import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Cold transforms inside the first render of a file regularly exceed the 1 s default.
configure({ asyncUtilTimeout: 5000 });

// The attribution and analytics SDKs need their native modules: tests talk to the fakes, and
// read what was sent from them.
jest.mock('./src/platform/attribution', () => ({
  Attribution: jest.requireActual('./src/platform/attribution/fake').attributionFake,
}));
jest.mock('./src/platform/analytics', () => ({
  Analytics: jest.requireActual('./src/platform/analytics/fake').analyticsFake,
}));
jest.mock('./src/platform/storeVersion', () => ({
  StoreVersion: jest.requireActual('./src/platform/storeVersion/fake').storeVersionFake,
}));
jest.mock('./src/platform/appRestart', () => ({
  AppRestart: jest.requireActual('./src/platform/appRestart/fake').appRestartFake,
}));
jest.mock('./src/platform/splash', () => ({
  Splash: jest.requireActual('./src/platform/splash/fake').splashFake,
}));
jest.mock('./src/platform/crashReports', () => ({
  CrashReports: jest.requireActual('./src/platform/crashReports/fake').crashReportsFake,
}));
jest.mock('./src/platform/linking', () => ({
  AppLinking: jest.requireActual('./src/platform/linking/fake').linkingFake,
}));
jest.mock('./src/platform/shareIntent', () => ({
  ShareIntent: jest.requireActual('./src/platform/shareIntent/fake').shareIntentFake,
}));
jest.mock('./src/platform/shareExtension', () => ({
  ShareExtension: jest.requireActual('./src/platform/shareExtension/fake').shareExtensionFake,
}));
// The share target's files exist only as names in tests.
jest.mock('./src/share/files', () => ({
  ShareFiles: jest.requireActual('./src/share/files/fake').shareFilesFake,
}));
// The native sign-ins need their native modules: tests script the fakes.
jest.mock('./src/platform/googleSignIn', () => ({
  ...jest.requireActual('./src/platform/googleSignIn/types'),
  GoogleSignIn: jest.requireActual('./src/platform/googleSignIn/fake').googleSignInFake,
}));
jest.mock('./src/platform/appleSignIn', () => {
  const fake = jest.requireActual('./src/platform/appleSignIn/fake');
  return { AppleSignIn: fake.appleSignInFake, AppleButton: fake.AppleSignInFakeButton };
});
// Push and the drop-down picker need native modules: tests script pushFake and dropDownFake.
jest.mock('./src/platform/push', () => ({
  Push: jest.requireActual('./src/platform/push/fake').pushFake,
}));
jest.mock('./src/platform/dropDownPicker', () => ({
  DropDown: jest.requireActual('./src/platform/dropDownPicker/fake').dropDownFake,
}));
jest.mock('./src/platform/share', () => ({
  ShareService: jest.requireActual('./src/platform/share/fake').shareFake,
}));

// YouTube, the editor kit, the media-metadata reader and the gallery cannot run here: tests drive the fakes
// (youtubeFake, editorFake, mediaMetaFake, imagePickerFake).
jest.mock('./src/platform/youtube', () => ({
  YoutubeEmbed: jest.requireActual('./src/platform/youtube/fake').YoutubeFakeEmbed,
  lookupYoutubeVideo: jest.requireActual('./src/platform/youtube/fake').lookupYoutubeVideoFake,
}));
jest.mock('./src/platform/editor', () => ({
  ...jest.requireActual('./src/platform/editor/config'),
  Editor: jest.requireActual('./src/platform/editor/fake').editorFake,
}));
jest.mock('./src/platform/imagePicker', () => ({
  ImagePicker: jest.requireActual('./src/platform/imagePicker/fake').imagePickerFake,
}));
jest.mock('./src/platform/camera', () => ({
  Camera: jest.requireActual('./src/platform/camera/fake').cameraFake,
}));
jest.mock('./src/platform/download', () => ({
  ...jest.requireActual('./src/platform/download/types'),
  Downloads: jest.requireActual('./src/platform/download/fake').downloadFake,
}));
// The system date picker as well: tests press the fake's confirm (datePickerFake.choose).
jest.mock('./src/platform/datePicker', () => ({
  DatePickerDialog: jest.requireActual('./src/platform/datePicker/fake').DatePickerFake,
}));
jest.mock('./src/platform/mediaMeta', () => ({
  ...jest.requireActual('./src/platform/mediaMeta/types'),
  MediaMeta: jest.requireActual('./src/platform/mediaMeta/fake').mediaMetaFake,
}));

// expo-video ships no Jest stand-in. The view is a plain View that carries its player, so tests
// read what it plays (`source`, `muted`, `loop`, `playing`).
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const createVideoPlayer = (source: unknown) => ({
    source,
    muted: false,
    loop: false,
    playing: false,
    bufferOptions: {},
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    release() {},
    addListener: () => ({ remove() {} }),
  });
  return {
    createVideoPlayer,
    useVideoPlayer(
      source: unknown,
      setup?: (player: ReturnType<typeof createVideoPlayer>) => void,
    ) {
      // A new source makes a new player, as the real hook does.
      const key = JSON.stringify(source);
      return React.useMemo(() => {
        const player = createVideoPlayer(source);
        setup?.(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [key]);
    },
    VideoView: (props: object) => React.createElement(View, props),
  };
});

// react-native-webview needs its native view: a plain View stands in.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
