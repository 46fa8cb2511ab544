// The key-value port in the VM's memory; answers in a later turn, as the phone's does.
import { mergeJsonText } from '../../../src/platform/mergeJson';

const values = new Map<string, string>();

const later = <T>(work: () => T) => new Promise<T>((resolve) => setTimeout(() => resolve(work()), 0));

export const storage = {
  get: (key: string) => later(() => values.get(key) ?? null),
  set: (key: string, value: string) => later(() => void values.set(key, value)),
  remove: (key: string) => later(() => void values.delete(key)),
  merge: (key: string, value: string) =>
    later(() => void values.set(key, mergeJsonText(values.get(key) ?? null, value))),
};
