import type { PhotoConfiguration, VideoConfiguration } from './config';
import type { EditorLayer } from './types';

export interface EditorCall {
  kind: 'photo' | 'video';
  uri: string;
  configuration: PhotoConfiguration | VideoConfiguration | undefined;
}

/** `null` stands for a cancel, a text for the edited file's address, an Error for a failure. */
export type ScriptedEdit = string | null | Error;

const calls: EditorCall[] = [];
const script: ScriptedEdit[] = [];

// Hands the input back unchanged unless a test has scripted the next answers.
function answer(uri: string): string | null {
  const next = script.length ? script.shift() : uri;
  if (next instanceof Error) throw next;
  return next ?? null;
}

export const editorFake: EditorLayer & {
  readonly calls: readonly EditorCall[];
  /** Answers for the next openings, in order. */
  script(...answers: ScriptedEdit[]): void;
  reset(): void;
} = {
  get calls() {
    return calls;
  },
  async openPhotoEditor(uri, configuration) {
    calls.push({ kind: 'photo', uri, configuration });
    const image = answer(uri);
    return image === null ? null : { image };
  },
  async openVideoEditor(uri, configuration) {
    calls.push({ kind: 'video', uri, configuration });
    const video = answer(uri);
    return video === null ? null : { video };
  },
  script(...answers) {
    script.push(...answers);
  },
  reset() {
    calls.length = 0;
    script.length = 0;
  },
};
