import { isFilePart, type MultipartBody } from './types';

// A browser FormData needs the file's bytes: fetch the local (blob:, data: or http) address.
export async function toFormData(body: MultipartBody): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of body.parts) {
    if (isFilePart(value)) {
      const blob = await (await fetch(value.uri)).blob();
      form.append(name, new File([blob], value.name, { type: value.type || blob.type }));
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}
