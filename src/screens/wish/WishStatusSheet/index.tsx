/*
 * Lets the owner pick granted or not granted, attach one proof, and save both in two stages.
 * `save` takes the `busy` lock and calls the opener's `onSubmit` with a `done` callback; `done`
 * starts `finish`, which uploads the proof if there is one and goes back. The choice and the
 * preview live in state and are mirrored into `latest`, from which the save steps and the camera
 * callback read. A trip to the camera ends in a newly opened sheet, which picks its draft up from
 * `route.params.state`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { useDispatch } from 'react-redux';
import type { GrantedPreview, ModalScreenProps } from '@/navigation/routeParams';
import { attachGrantedMedia } from '@/core/actions/wishCreation';
import { AnalyticEvents } from '@/core/analytics';
import { translate } from '@/core/i18n';
import type { AppDispatch } from '@/core/store/types';
import { callAlertWithText } from '@/core/utils/alerts';
import { failureText } from '@/core/utils/prettifyError';
import { scale } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { CheckboxGroup, type CheckboxItem } from '@/ui/CheckboxGroup';
import { ModalCancelButton, ModalSheet } from '@/ui/ModalSheet';
import { Colors, modalStyles, typography } from '@/ui/styles';
import { AttachIcon } from '@/assets/icons';
import { takeProofWithCamera } from './proofCamera';

export { previewOfImage, previewOfVideo, takeProofWithCamera } from './proofCamera';

type StatusValue = 0 | 1;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/**
 * The owner marks a wish granted or not (route `WishStatusModal`), with a photo or video of how it
 * came true. Save hands the choice to the opener, which updates the wish and then calls `done`;
 * only then is the proof uploaded and the sheet closed.
 */
export function WishStatusSheet({ navigation, route }: ModalScreenProps<'WishStatusModal'>) {
  const params = route.params;
  const dispatch = useDispatch<AppDispatch>();
  // A draft from the camera trip wins over the wish, and `??` keeps a drafted 0 even when the wish
  // is already completed. Without a draft, `is_completed` goes through `Number`, so 1, '1' and
  // true give 1, while undefined becomes NaN and gives 0.
  const [value, setValue] = useState<StatusValue>(
    () => params.state?.value ?? (Number(params.wish.is_completed) === 1 ? 1 : 0),
  );
  const [preview, setPreview] = useState<GrantedPreview | null>(
    () => params.state?.preview ?? null,
  );
  // From Save until the opener and the upload are through: Save waits, and nothing leaves.
  const [waiting, setWaiting] = useState(false);
  const [choices] = useState<CheckboxItem<StatusValue>[]>(() => [
    { name: translate('notGranted'), value: 0 },
    { name: translate('granted'), value: 1 },
  ]);

  const latest = useRef({ value, preview });
  // Without a dependency list this runs after every render, so a callback created earlier still
  // reads the newest choice and preview rather than the ones it closed over.
  useEffect(() => {
    latest.current = { value, preview };
  });
  // A ref changes at once, while `waiting` shows only after the next render; two quick taps on
  // Save would otherwise both get through.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const release = () => {
    busy.current = false;
    if (mounted.current) setWaiting(false);
  };

  const finish = async () => {
    // Closed meanwhile (Cancel, back): nothing is left to upload into or to close.
    if (!mounted.current) return;
    const { value: chosen, preview: proof } = latest.current;
    // A preview stays in state when the choice switches back to not granted, so the status is
    // checked too: value 0 with a photo attached uploads nothing.
    if (chosen === 1 && proof) {
      AnalyticEvents.wishGranted();
      try {
        await dispatch(
          attachGrantedMedia(params.wish.hash, { type: proof.type, media: proof.uri }),
        );
      } catch (error) {
        // The status is saved; the proof is not. The sheet stays so it can be sent again.
        callAlertWithText(failureText(error));
        release();
        return;
      }
    }
    // The upload may outlast the sheet, so `mounted` is asked again before going back. The lock
    // stays held here, and a further Save does nothing while the sheet closes.
    if (mounted.current) navigation.goBack();
  };

  const save = () => {
    if (busy.current) return;
    busy.current = true;
    setWaiting(true);
    let doneCalled = false;
    const done = () => {
      // A repeated `done` would start a second upload.
      if (doneCalled) return;
      doneCalled = true;
      void finish();
    };
    let submitted: unknown;
    // An opener that throws is treated like one that returned nothing, so the lock is still
    // released below.
    try {
      submitted = params.onSubmit(latest.current.value === 1, done);
    } catch {
      submitted = undefined;
    }
    // An update that ended without `done` has failed: the opener has said why.
    const ended = () => {
      if (!doneCalled) release();
    };
    // Both outcomes of the promise lead to `ended`, so a rejection frees Save as well. An opener
    // that returns no promise has to call `done` before it returns, or the lock is released right
    // away.
    if (isThenable(submitted)) submitted.then(ended, ended);
    else ended();
  };

  const attach = () => {
    if (busy.current) return;
    // With a proof attached the same control removes it; the camera opens on the next tap.
    if (preview) {
      setPreview(null);
      return;
    }
    takeProofWithCamera(params, () => ({ value: latest.current.value }));
  };

  const goBack = () => navigation.goBack();

  return (
    <ModalSheet onPress={goBack}>
      <View style={modalStyles.wrapper}>
        <View style={[modalStyles.offsetPadding, styles.body]}>
          <Text style={styles.title}>{translate('wishStatus.title')}</Text>
          <CheckboxGroup
            checkboxes={choices}
            activeCheckbox={value}
            checked={(next) => setValue(next)}
            fullWidth
          />
          {value === 1 ? (
            <TouchableOpacity
              activeOpacity={1}
              onPress={attach}
              accessibilityRole="button"
              accessibilityLabel="granted-btn-attach"
              style={styles.attach}
            >
              <View style={styles.square}>
                {preview ? (
                  <Image
                    source={{ uri: preview.thumb }}
                    style={styles.thumb}
                    contentFit="cover"
                    testID="granted-preview"
                  />
                ) : (
                  <AttachIcon width={scale(44)} height={scale(40)} color={Colors.black} />
                )}
              </View>
              <Text style={styles.attachLabel}>
                {preview ? translate('remove') : translate('wishStatus.attach')}
              </Text>
            </TouchableOpacity>
          ) : null}
          <AppButton
            title={translate('buttons.save')}
            onClick={save}
            color="primary"
            titleColor="white"
            disabled={waiting}
            styles={styles.save}
          />
        </View>
        <ModalCancelButton onPress={goBack}>{translate('buttons.cancel')}</ModalCancelButton>
      </View>
    </ModalSheet>
  );
}

const square = scale(110);

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: {
    ...typography.regular,
    fontSize: scale(26),
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
  },
  attach: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: scale(25) },
  square: {
    width: square,
    height: square,
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumb: { width: '100%', height: '100%' },
  attachLabel: {
    flex: 1,
    marginLeft: scale(20),
    ...typography.regular,
    fontSize: scale(22),
    color: Colors.black,
  },
  save: { marginTop: scale(5) },
});
