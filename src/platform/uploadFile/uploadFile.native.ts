import { isFilePart, type MultipartBody } from './types';

// React Native's FormData reads {uri, type, name} records itself and streams the file.
export async function toFormData(body: MultipartBody): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of body.parts) {
    form.append(name, (isFilePart(value) ? value : String(value)) as unknown as string);
  }
  return form;
}
