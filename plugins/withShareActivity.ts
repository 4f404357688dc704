// Declares the share target's Android activity: the second React component ("VelmarineShare")
// that other apps' share sheets open over themselves. Only the manifest entry lives here; the
// activity class and the module that reads the shared item come with the share target itself.
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

const shareActivityName = '.VelmarineShareActivity';
const sharedMimeTypes = ['text/plain', 'image/*', 'video/*'];

type Activity = AndroidConfig.Manifest.ManifestActivity;

const shareActivity = (): Activity => ({
  $: {
    'android:name': shareActivityName,
    // Android 12+ refuses an activity with intent filters that does not say whether it is exported.
    'android:exported': 'true',
  },
  'intent-filter': [
    {
      action: [{ $: { 'android:name': 'android.intent.action.SEND' } }],
      category: [{ $: { 'android:name': 'android.intent.category.DEFAULT' } }],
      data: sharedMimeTypes.map((type) => ({ $: { 'android:mimeType': type } })),
    },
  ],
});

const withShareActivity: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const others = (application.activity ?? []).filter(
      (activity) => activity.$['android:name'] !== shareActivityName,
    );
    application.activity = [...others, shareActivity()];
    return mod;
  });

export default withShareActivity;
