/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { XML } from 'expo/config-plugins';
import { appExpectations, checkNativeFiles, filterOpens, type NativeFiles } from './nativeConfig';

// Trimmed from a prebuild of this app.
const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');
/**
 * The four texts that checkNativeFiles takes, read once and shared by the tests below. No test
 * writes to this object; each one that needs a changed file spreads it into a new object first.
 */
const prebuilt: NativeFiles = {
  androidManifest: fixture('AndroidManifest.xml'),
  androidMainApplication: fixture('MainApplication.kt'),
  iosEntitlements: fixture('Velmarine.entitlements'),
  iosInfoPlist: fixture('Info.plist'),
};

/**
 * Copies the complete set and cuts the first match of the pattern out of one file, so each row
 * below tests the loss of a single declaration while the other three files stay whole.
 */
const without = (file: keyof NativeFiles, pattern: RegExp): NativeFiles => {
  // Without this check a pattern that no longer fits its fixture would leave the file complete,
  // and the row would fail on a problem that was not reported. The throw points at the pattern
  // instead.
  if (!pattern.test(prebuilt[file])) throw new Error(`the fixture has no ${pattern}`);
  return { ...prebuilt, [file]: prebuilt[file].replace(pattern, '') };
};

describe('the prebuilt projects', () => {
  it('declare everything the app relies on', async () => {
    // The baseline for the rows below: since the whole fixtures yield no problem, a problem found
    // after a cut comes from that cut.
    expect(await checkNativeFiles(prebuilt, appExpectations)).toEqual([]);
  });

  // Each pattern takes out a piece that leaves the file parseable: the plist rows drop a key
  // together with its value, because a key alone would break the pairing in its dict. The
  // autoVerify row expects an address rather than a filter, as the check reports on the first
  // browsable filter that opens each address. The expected texts carry the file prefix that
  // checkNativeFiles puts before each problem.
  it.each`
    dropped                          | file                        | pattern                                                                           | problem
    ${'the user link filter'}        | ${'androidManifest'}        | ${/<data android:scheme="https"[^>]*pathPrefix="\/@"\/>/}                         | ${'AndroidManifest.xml: no filter opens https://velmarine.app/@alice'}
    ${'the policy page filter'}      | ${'androidManifest'}        | ${/<data android:scheme="https"[^>]*path="\/terms_of_service"\/>/}                | ${'AndroidManifest.xml: no filter opens https://velmarine.app/terms_of_service'}
    ${'autoVerify'}                  | ${'androidManifest'}        | ${/ android:autoVerify="true"/}                                                   | ${'AndroidManifest.xml: the filter for https://velmarine.app/*w000 is not autoVerify'}
    ${'the custom scheme'}           | ${'androidManifest'}        | ${/<data android:scheme="velmarine"\/>/}                                          | ${'AndroidManifest.xml: no VIEW filter for the velmarine: scheme'}
    ${'the shared video type'}       | ${'androidManifest'}        | ${/<data android:mimeType="video\/\*"\/>/}                                        | ${'AndroidManifest.xml: .VelmarineShareActivity takes no SEND of video/*'}
    ${'the share activity'}          | ${'androidManifest'}        | ${/<activity android:name=".VelmarineShareActivity"[\s\S]*?<\/activity>/}         | ${'AndroidManifest.xml: no .VelmarineShareActivity activity'}
    ${'the notification permission'} | ${'androidManifest'}        | ${/<uses-permission android:name="android.permission.POST_NOTIFICATIONS"\/>/}     | ${'AndroidManifest.xml: android.permission.POST_NOTIFICATIONS is not declared'}
    ${'the keychain group'}          | ${'iosEntitlements'}        | ${/<key>com.apple.security.application-groups<\/key>\s*<array>[\s\S]*?<\/array>/} | ${"entitlements: the keychain group group.app.velmarine is not among the app's groups"}
    ${'the associated domain'}       | ${'iosEntitlements'}        | ${/<string>applinks:velmarine.app<\/string>/}                                     | ${'entitlements: no associated domain applinks:velmarine.app'}
    ${'the push entitlement'}        | ${'iosEntitlements'}        | ${/<key>aps-environment<\/key>\s*<string>development<\/string>/}                  | ${'entitlements: no aps-environment for push'}
    ${'the camera usage text'}       | ${'iosInfoPlist'}           | ${/<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/}               | ${'Info.plist: no usage text NSCameraUsageDescription'}
    ${'the custom scheme'}           | ${'iosInfoPlist'}           | ${/<string>velmarine<\/string>/}                                                  | ${'Info.plist: no URL type for the velmarine: scheme'}
    ${'the share package'}           | ${'androidMainApplication'} | ${/add\(VelmarineSharePackage\(\)\)/}                                             | ${'MainApplication.kt: the package list does not add VelmarineSharePackage'}
  `('fail without $dropped ($file)', async ({ file, pattern, problem }) => {
    // toContain rather than an exact list, since one cut can raise several problems: a filter that
    // loses autoVerify is reported once for each address it is the first to open.
    expect(await checkNativeFiles(without(file, pattern), appExpectations)).toContain(problem);
  });

  it('take an explicit keychain group with its team prefix', async () => {
    // Renames the entitlement key and prefixes the group. "$(" is no special sequence in a
    // replacement string, so the prefix is inserted literally. checkIosEntitlements strips it
    // again, which makes $(AppIdentifierPrefix)group.app.velmarine count as group.app.velmarine.
    const files = {
      ...prebuilt,
      iosEntitlements: prebuilt.iosEntitlements
        .replace(
          '<key>com.apple.security.application-groups</key>',
          '<key>keychain-access-groups</key>',
        )
        .replace(
          '<string>group.app.velmarine</string>',
          '<string>$(AppIdentifierPrefix)group.app.velmarine</string>',
        ),
    };
    expect(await checkNativeFiles(files, appExpectations)).toEqual([]);
  });
});

describe('filterOpens', () => {
  // Parses a filter from XML so that the data elements have the shape a real manifest gives them.
  // The namespace address is a dummy: filterOpens looks attributes up by their prefixed names,
  // such as android:host, and reads nothing but the data elements.
  const filterWith = async (data: string) => {
    const xml = await XML.parseXMLAsync(
      `<intent-filter xmlns:android="a"><action android:name="android.intent.action.VIEW"/>${data}</intent-filter>`,
    );
    // The parsed document is keyed by its root element, so the filter itself sits one level down.
    return (xml as { 'intent-filter': Parameters<typeof filterOpens>[0] })['intent-filter'];
  };

  it.each`
    data                                                                                       | address                              | opens
    ${'<data android:scheme="https" android:host="site.app" android:pathPrefix="/*"/>'}        | ${'https://site.app/*abc'}           | ${true}
    ${'<data android:scheme="https" android:host="site.app" android:pathPrefix="/*"/>'}        | ${'https://site.app/abc'}            | ${false}
    ${'<data android:scheme="https" android:host="site.app" android:pathPrefix="/*"/>'}        | ${'https://site.app.evil.test/*abc'} | ${false}
    ${'<data android:scheme="https" android:host="site.app" android:pathPrefix="/*"/>'}        | ${'http://site.app/*abc'}            | ${false}
    ${'<data android:scheme="https" android:host="site.app" android:path="/auth"/>'}           | ${'https://site.app/auth/more'}      | ${false}
    ${'<data android:scheme="https" android:host="site.app" android:pathPattern="/\\\\*.*"/>'} | ${'https://site.app/*abc'}           | ${true}
    ${'<data android:scheme="https" android:host="site.app" android:pathPattern="/\\\\*.*"/>'} | ${'https://site.app/xabc'}           | ${false}
    ${'<data android:scheme="https"/><data android:host="site.app"/>'}                         | ${'https://site.app/anything'}       | ${true}
  `('$data opens $address: $opens', async ({ data, address, opens }) => {
    expect(filterOpens(await filterWith(data), address)).toBe(opens);
  });
});
