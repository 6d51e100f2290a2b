// Flattens a record into multipart form fields, the way form-reading servers expect nested keys.

export interface FormDataOptions {
  /** List elements as k[0], k[1], ... rather than k[]. */
  indices?: boolean;
  /** Skip null values instead of adding an empty field. */
  nullsAsUndefineds?: boolean;
  /** Booleans as 1 and 0. */
  booleansAsIntegers?: boolean;
}

/** A picked file as the phone's HTTP client sends it. */
interface FormFile {
  name: string;
  uri: string;
  type: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

const isFile = (value: unknown): value is FormFile =>
  isRecord(value) && typeof value.name === 'string' && typeof value.uri === 'string' && typeof value.type === 'string';

const isFileList = (value: unknown): boolean => Array.isArray(value) && value.length > 0 && value.every(isFile);

function appendValue(form: FormData, key: string, value: unknown, options: FormDataOptions): void {
  if (value === undefined) return;
  if (value === null) {
    if (!options.nullsAsUndefineds) form.append(key, '');
  } else if (typeof value === 'boolean') {
    form.append(key, options.booleansAsIntegers ? (value ? '1' : '0') : String(value));
  } else if (Array.isArray(value)) {
    value.forEach((element, index) => appendValue(form, options.indices ? `${key}[${index}]` : `${key}[]`, element, options));
  } else if (value instanceof Date) {
    form.append(key, value.toISOString());
  } else if (isFile(value) || !isRecord(value)) {
    // The phone's FormData takes a file record as it is; anything else goes in as text.
    form.append(key, (isFile(value) ? value : String(value)) as unknown as string);
  } else {
    appendRecord(form, value, options, key);
  }
}

function appendRecord(form: FormData, record: Record<string, unknown>, options: FormDataOptions, parentKey?: string): void {
  for (const [member, value] of Object.entries(record)) {
    const name = Array.isArray(value) ? member.replace(/(\[\])+$/, '') : member;
    let key = name;
    if (parentKey !== undefined) {
      key = isFile(value) || isFileList(value) ? `${parentKey}.${name}` : `${parentKey}[${name}]`;
    }
    appendValue(form, key, value, options);
  }
}

export function objectToFormData(value: unknown, options: FormDataOptions = {}): FormData {
  const form = new FormData();
  if (isRecord(value)) appendRecord(form, value, options);
  return form;
}
