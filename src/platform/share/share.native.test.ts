/*
 * Checks the phone's share service with react-native-share, the file system and Linking mocked, so
 * no dialog opens and nothing is downloaded. The cases follow a picture from download to removal,
 * the dialog's result to its outcome, and an address through the system's check to its opening.
 */
import { Linking } from 'react-native';
import RNShare from 'react-native-share';
import { deleteAsync, downloadAsync, readAsStringAsync } from 'expo-file-system/legacy';
import { shareService } from './share.native';

// The __esModule flag makes the default import resolve to the object under default, as it does
// with the real module.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(), shareSingle: jest.fn(async () => ({ success: true })) },
  Social: { Instagram: 'instagram', Facebook: 'facebook', Sms: 'sms' },
}));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  EncodingType: { Base64: 'base64' },
  downloadAsync: jest.fn(),
  readAsStringAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}));

/**
 * The last segment "..%2Fbig.jpg" decodes to "../big.jpg" and its slash becomes "_", so the target
 * stays directly inside the documents directory. The query is left out of the name but stays in
 * the address that is downloaded.
 */
const picture = 'https://cdn.example/img/..%2Fbig.jpg?v=1';
const target = 'file:///docs/.._big.jpg';

// Clears the recorded calls but not the mocked answers, so deleteAsync and shareSingle keep the
// ones given above.
beforeEach(() => jest.clearAllMocks());

describe('picture for Instagram', () => {
  it('downloads into the documents directory, reads base64 and removes the file', async () => {
    jest.mocked(downloadAsync).mockResolvedValue({ uri: target, status: 200 } as never);
    jest.mocked(readAsStringAsync).mockResolvedValue('QUJD');

    await expect(shareService.readPictureAsBase64(picture)).resolves.toBe('QUJD');
    expect(downloadAsync).toHaveBeenCalledWith(picture, target);
    expect(readAsStringAsync).toHaveBeenCalledWith(target, { encoding: 'base64' });
    // With idempotent set, the removal also succeeds when there is no file at the target.
    expect(deleteAsync).toHaveBeenCalledWith(target, { idempotent: true });
  });

  // downloadAsync resolves even for a 404, with the error page saved at the target, so that case
  // has a file to remove as well.
  it.each<[string, () => void]>([
    [
      'a failed read',
      () => {
        jest.mocked(downloadAsync).mockResolvedValue({ uri: target, status: 200 } as never);
        jest.mocked(readAsStringAsync).mockRejectedValue(new Error('unreadable'));
      },
    ],
    [
      'an error page',
      () => jest.mocked(downloadAsync).mockResolvedValue({ uri: target, status: 404 } as never),
    ],
  ])('removes the file after %s and rejects', async (_case, arrange) => {
    arrange();
    await expect(shareService.readPictureAsBase64(picture)).rejects.toThrow();
    expect(deleteAsync).toHaveBeenCalledWith(target, { idempotent: true });
  });
});

describe('system share dialog', () => {
  // A dismissal outweighs success: the last row carries both flags and still reads as dismissed.
  it.each`
    result                                       | outcome
    ${{ success: true }}                         | ${'shared'}
    ${{ success: false, dismissedAction: true }} | ${'dismissed'}
    ${{ success: true, dismissedAction: true }}  | ${'dismissed'}
  `('reports $outcome', async ({ result, outcome }) => {
    jest.mocked(RNShare.open).mockResolvedValue(result);
    await expect(shareService.openShareDialog({ url: 'https://x', title: 'T' })).resolves.toBe(
      outcome,
    );
    // With failOnCancel off, the library resolves when the user closes the dialog instead of
    // rejecting, and the outcome can be read from the result.
    expect(RNShare.open).toHaveBeenCalledWith({
      url: 'https://x',
      title: 'T',
      failOnCancel: false,
    });
  });
});

describe('app targets and addresses', () => {
  it('hands the SMS target an empty recipient and Facebook the picture', async () => {
    await shareService.shareToApp('sms', { title: 'T', url: 'https://x', recipient: '' });
    await shareService.shareToApp('facebook', { title: 'T', url: 'https://x', image: 'https://i' });
    expect(jest.mocked(RNShare.shareSingle).mock.calls).toEqual([
      [{ social: 'sms', title: 'T', url: 'https://x', recipient: '' }],
      [{ social: 'facebook', title: 'T', url: 'https://x', image: 'https://i' }],
    ]);
  });

  // A failing check counts as an address that cannot be opened, so openAddress answers false
  // instead of rejecting.
  it.each<[string, () => void, boolean]>([
    [
      'an address the system can open',
      () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true),
      true,
    ],
    ['one it cannot', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false), false],
    [
      'a failing check',
      () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('x')),
      false,
    ],
  ])('%s', async (_case, arrange, opened) => {
    arrange();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(shareService.openAddress('whatsapp://send?text=x')).resolves.toBe(opened);
    // The count shows that openURL is not tried after a negative or failed check; it holds for one
    // case because the calls are cleared before each test.
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
