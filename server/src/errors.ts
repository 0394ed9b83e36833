/** An error whose `detail` is safe to show to the learner. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly detail: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(detail);
  }
}

export const notFound = (detail = '资源不存在') => new HttpError(404, detail);
export const badRequest = (detail: string) => new HttpError(400, detail);
export const unauthorized = (detail = '未登录或登录已过期') => new HttpError(401, detail);
export const forbidden = (detail = '没有权限执行此操作') => new HttpError(403, detail);

/** One field's problem, in the same shape as the schema validation items. */
export interface FieldIssue {
  loc: (string | number)[];
  msg: string;
  type: string;
}

/** Answered as 422 with the list of field issues, like a failed schema check. */
export class ValidationError extends Error {
  constructor(readonly issues: FieldIssue[]) {
    super('validation failed');
  }
}

/** A 422 for one field of the request body. */
export const invalidField = (field: string, msg: string, type = 'value_error') =>
  new ValidationError([{ loc: ['body', field], msg, type }]);
