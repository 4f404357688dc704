import type { CameraView } from 'expo-camera';

/** A picture from the camera view; rejects when none came. */
export async function takePicture(view: CameraView | null, quality: number) {
  const picture = await view?.takePictureAsync({ quality });
  if (!picture?.uri) throw new Error('No picture was taken');
  return { uri: picture.uri };
}
