// Reads the fields of a request body the way the app sends them: URL-encoded forms and
// multipart forms, keeping the order of the fields. A file part is kept as its file name.

export class FormBodyError extends Error {
  constructor(
    message: string,
    readonly status: 400 | 415,
  ) {
    super(message);
  }
}

/** What is read here of Node's FormData (the project's React Native types declare a smaller one). */
interface NodeFormData {
  forEach(callback: (value: string | { name: string }, name: string) => void): void;
}

export async function readForm(request: Request): Promise<URLSearchParams> {
  const contentType = (request.headers.get('content-type') ?? '').toLowerCase();
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    return new URLSearchParams(await request.text());
  }
  if (contentType.startsWith('multipart/form-data')) {
    const form = (await request.formData().catch((error: unknown) => {
      throw new FormBodyError(`The multipart body does not parse: ${describe(error)}`, 400);
    })) as unknown as NodeFormData;
    const fields = new URLSearchParams();
    form.forEach((value, name) =>
      fields.append(name, typeof value === 'string' ? value : value.name),
    );
    return fields;
  }
  const body = await request.text();
  if (body === '') return new URLSearchParams();
  throw new FormBodyError(
    `A body of type "${contentType}" is not read here: send application/x-www-form-urlencoded or multipart/form-data`,
    415,
  );
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
