// Declares the share target's Android activity: the second React component ("VelmarineShare")
// that other apps' share sheets open over themselves, and writes its Kotlin side (the activity,
// the module giving the shared item, the main-app starter) and links that package.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
  withMainApplication,
} from 'expo/config-plugins';

/**
 * The activity returns this string from `getMainComponentName`, so the JavaScript side has to
 * register a component under exactly the same name.
 */
const shareComponent = 'VelmarineShare';

// The Kotlin side, kept in this file (Expo loads a plugin file alone, not its imports). It is not
// compiled on this machine: keep it small and reviewed.
const shareActivityClass = 'VelmarineShareActivity';
/**
 * Used three times: as the Kotlin class name, as its file name and in the line added to
 * MainApplication. Sharing the constant keeps them in step.
 */
const sharePackageClass = 'VelmarineSharePackage';

/**
 * Both Kotlin sources are TypeScript template strings, so a Kotlin `${...}` or backslash written
 * in them is handled by TypeScript first and must be escaped to reach the output.
 */
const shareActivitySource = (pkg: string, component: string) => `package ${pkg}

import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate

class ${shareActivityClass} : ReactActivity() {
  override fun getMainComponentName(): String = "${component}"

  override fun createReactActivityDelegate(): ReactActivityDelegate =
    DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)
}
`;

/**
 * `data` answers for a single SEND intent only; another action or a missing type resolves with
 * both strings empty. Exactly `text/plain` reads the extra text, and other types copy the stream
 * into the caches and give a file URI. A stream that is absent or opens as null keeps the type
 * with an empty value, while an exception rejects with `share_data`. `MainActivity` needs no
 * import because this source is written into the app's own package.
 */
const sharePackageSource = (pkg: string) => `package ${pkg}

import android.content.Intent
import android.net.Uri
import com.facebook.react.ReactPackage
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.uimanager.ViewManager
import java.io.File
import java.util.UUID

/** The item of the share that opened the share activity, and closing it. */
class ShareExtensionModule(private val context: ReactApplicationContext) :
  ReactContextBaseJavaModule(context) {
  override fun getName() = "ShareExtension"

  @ReactMethod
  fun data(promise: Promise) {
    try {
      val intent = currentActivity?.intent
      val item = Arguments.createMap()
      if (intent == null || intent.action != Intent.ACTION_SEND || intent.type == null) {
        item.putString("type", "")
        item.putString("value", "")
      } else if (intent.type == "text/plain") {
        item.putString("type", "text/plain")
        item.putString("value", intent.getStringExtra(Intent.EXTRA_TEXT) ?: "")
      } else {
        @Suppress("DEPRECATION")
        val stream = intent.getParcelableExtra<Uri>(Intent.EXTRA_STREAM)
        item.putString("type", intent.type)
        item.putString("value", stream?.let { copyToCaches(it) } ?: "")
      }
      promise.resolve(item)
    } catch (error: Exception) {
      promise.reject("share_data", error)
    }
  }

  // A content address becomes a file of a new name in the caches: nothing of the sender's name
  // or path is kept.
  private fun copyToCaches(uri: Uri): String? {
    val target = File(context.cacheDir, "shared-" + UUID.randomUUID())
    val input = context.contentResolver.openInputStream(uri) ?: return null
    input.use { source -> target.outputStream().use { source.copyTo(it) } }
    return Uri.fromFile(target).toString()
  }

  @ReactMethod
  fun close() {
    currentActivity?.finish()
  }
}

/** Opens the main app from the share activity. */
class ActivityStarterModule(context: ReactApplicationContext) :
  ReactContextBaseJavaModule(context) {
  override fun getName() = "ActivityStarter"

  @ReactMethod
  fun navigateToApp() {
    val activity = currentActivity ?: return
    val intent = Intent(activity, MainActivity::class.java)
    intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    activity.startActivity(intent)
  }
}

class ${sharePackageClass} : ReactPackage {
  override fun createNativeModules(context: ReactApplicationContext): List<NativeModule> =
    listOf(ShareExtensionModule(context), ActivityStarterModule(context))

  override fun createViewManagers(context: ReactApplicationContext): List<ViewManager<*, *>> =
    emptyList()
}
`;

/**
 * The leading dot makes the manifest name relative to the app's package. `withShareManifest` looks
 * for this exact string to find its own earlier entry.
 */
const shareActivityName = `.${shareActivityClass}`;
/**
 * Of these, `text/plain` takes the text branch of the Kotlin `data` method; images and videos take
 * the stream branch.
 */
const sharedMimeTypes = ['text/plain', 'image/*', 'video/*'];

type Activity = AndroidConfig.Manifest.ManifestActivity;

/**
 * Follows the parsed-XML shape of the manifest: `$` holds an element's attributes, and child
 * elements are arrays even when there is one.
 */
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

/**
 * Replaces the share activity instead of appending it, so running prebuild again over an existing
 * android folder still leaves one entry.
 */
const withShareManifest: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // A manifest with no activities yet counts as an empty list; the app's other activities keep
    // their order.
    const others = (application.activity ?? []).filter(
      (activity) => activity.$['android:name'] !== shareActivityName,
    );
    application.activity = [...others, shareActivity()];
    return mod;
  });

/**
 * The package decides both the folder and the `package` line of the Kotlin files, so a missing or
 * empty one stops the prebuild here.
 */
const packageOf = (config: { android?: { package?: string } }) => {
  const name = config.android?.package;
  if (!name) throw new Error('The share activity needs android.package in app.json');
  return name;
};

const withShareSources: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      // For example, `com.example.app` puts the files in `app/src/main/java/com/example/app`,
      // matching their `package` line.
      const pkg = packageOf(mod);
      const directory = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...pkg.split('.'),
      );
      mkdirSync(directory, { recursive: true });
      // Both files are overwritten on each run, so edits made to them in the android folder are
      // lost; change the templates above instead.
      writeFileSync(
        path.join(directory, `${shareActivityClass}.kt`),
        shareActivitySource(pkg, shareComponent),
      );
      writeFileSync(path.join(directory, `${sharePackageClass}.kt`), sharePackageSource(pkg));
      return mod;
    },
  ]);

// The package list of the Kotlin template: the share package goes first into it.
const packageListAnchor = 'PackageList(this).packages.apply {';

/**
 * Edits MainApplication as plain text, so it depends on the anchor matching the Kotlin template
 * character for character.
 */
const withSharePackage: ConfigPlugin = (config) =>
  withMainApplication(config, (mod) => {
    const source = mod.modResults.contents;
    // The bare class name compiles without an import as long as MainApplication is in the same
    // package as the generated files.
    const line = `add(${sharePackageClass}())`;
    // Already linked by an earlier prebuild: adding the line again would register the package
    // twice.
    if (source.includes(line)) return mod;
    // Failing here is better than an app that builds but has no share modules at run time.
    if (!source.includes(packageListAnchor)) {
      throw new Error('MainApplication has no package list to link the share package into');
    }
    // A string pattern replaces only the first match. The anchor is put back with the new line
    // after it, so the call lands inside the `apply` block.
    mod.modResults.contents = source.replace(
      packageListAnchor,
      `${packageListAnchor}\n          ${line}`,
    );
    return mod;
  });

/**
 * Each wrapper only registers a mod; the edits happen when Expo runs the mods during prebuild. The
 * three write to different files, so none needs another's result.
 */
const withShareActivity: ConfigPlugin = (config) =>
  withSharePackage(withShareSources(withShareManifest(config)));

export default withShareActivity;
