/*
 * Turns thrown errors into JSON answers under a `detail` key and logs each one. The handler tries
 * the specific cases first: the app's own errors, then schema failures, then other 4xx errors.
 * Whatever is left becomes a 500 with a fixed text, its cause kept in the log.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError, ValidationError, type FieldIssue } from '../errors.js';

type AjvIssue = NonNullable<FastifyError['validation']>[number];

function validationItems(error: FastifyError): FieldIssue[] {
  const where = error.validationContext ?? 'body';
  return (error.validation ?? []).map((issue: AjvIssue) => {
    const pointer = issue.instancePath.split('/').filter(Boolean);
    const missing = (issue.params as { missingProperty?: string }).missingProperty;
    // Ajv reports a missing property at its parent's path, so the name is appended; digits become
    // numbers to read as array indexes. A third answer lacking `word` has path `/answers/2` and
    // gives ['body', 'answers', 2, 'word'].
    const loc = [where, ...pointer, ...(missing ? [missing] : [])].map((part) =>
      /^\d+$/.test(part) ? Number(part) : part,
    );
    return { loc, msg: issue.message ?? '格式不正确', type: issue.keyword };
  });
}

/** Maps every failure to `{"detail": ...}`; stack traces and internals never leave the process. */
export function registerErrorHandling(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof HttpError) {
      request.log.warn({ status: error.statusCode }, error.detail);
      return reply.code(error.statusCode).headers(error.headers).send({ detail: error.detail });
    }
    if (error instanceof ValidationError) {
      request.log.warn({ status: 422 }, 'request validation failed');
      return reply.code(422).send({ detail: error.issues });
    }
    // Must come before the status check below: Fastify gives schema failures status 400, so they
    // would otherwise get a general text without the field list.
    if (error.validation) {
      request.log.warn({ status: 422 }, 'request validation failed');
      return reply.code(422).send({ detail: validationItems(error) });
    }
    const status = error.statusCode ?? 500;
    // An error with no status counts as 500, and one carrying 503 also falls through to the 500
    // answer.
    if (status >= 400 && status < 500) {
      request.log.warn({ status, code: error.code }, error.message);
      return reply.code(status).send({ detail: clientErrorDetail(error) });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ detail: '服务器内部错误，请稍后重试' });
  });
}

/**
 * Errors the router raises before any route runs (a malformed or over-long
 * path); by default they echo the path back in Fastify's own shape.
 */
export function frameworkErrors(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = error.statusCode ?? 400;
  request.log.warn({ status, code: error.code }, 'request refused by the router');
  return reply.code(status).send({ detail: status === 414 ? '请求地址过长' : '请求地址无效' });
}

/**
 * Picks a fixed text by error code, so the error's own message reaches the log but not the client.
 */
function clientErrorDetail(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return '请求体不是有效的 JSON';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return '请求体过大';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return '不支持的请求内容类型';
    default:
      return error.statusCode === 429 ? '请求过于频繁，请稍后再试' : '请求无效';
  }
}
