/** A failure that the server answers as JSON `{detail}` with the given status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly detail: unknown,
    readonly headers: Record<string, string> = {},
  ) {
    super(typeof detail === "string" ? detail : `HTTP ${status}`);
  }
}

export interface FieldError {
  loc: (string | number)[];
  msg: string;
}

/** 422 with a list of field errors, the shape every validation failure takes. */
export function invalid(errors: FieldError[]): HttpError {
  return new HttpError(422, errors);
}
