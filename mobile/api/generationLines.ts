const DATA_PREFIX = 'data: ';
const END_MARKER = '[DONE]';

/** One data line of the generation stream, with `type` settled by the line parser. */
export interface GenerationStreamEvent {
  event_type?: unknown;
  type: string;
  data?: unknown;
  [field: string]: unknown;
}

/** Cuts the growing response into lines and hands each `data:` JSON line on as an event. */
export function createEventLineParser(onEvent: (event: GenerationStreamEvent) => void) {
  let held = '';
  return {
    /** Feeds the next part of the response; true once the end marker has been read. */
    push(part: string): boolean {
      // Most small parts end no line; splitting the held text for each would be quadratic.
      if (!part.includes('\n')) {
        held += part;
        return false;
      }
      const lines = (held + part).split('\n');
      held = lines.pop() ?? '';
      for (const line of lines) {
        if (!line.startsWith(DATA_PREFIX)) continue;
        const payload = line.slice(DATA_PREFIX.length);
        if (payload === END_MARKER) return true;
        const event = parseEvent(payload);
        if (event) onEvent(event);
      }
      return false;
    },
  };
}

function parseEvent(payload: string): GenerationStreamEvent | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch (error) {
    console.warn('解析 SSE 事件失败:', error, payload);
    return undefined;
  }
  // Only objects are events; a bare JSON value would have nowhere to carry its kind.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    console.warn('解析 SSE 事件失败:', new Error('事件不是 JSON 对象'), payload);
    return undefined;
  }
  // The parsed object is ours alone; copying it per event cost more than parsing it.
  const record = parsed as GenerationStreamEvent;
  record.type = eventKind(record);
  return record;
}

function eventKind(record: Record<string, unknown>): string {
  for (const candidate of [record.event_type, record.type]) {
    if (typeof candidate === 'string' && candidate !== '') return candidate;
  }
  return 'content';
}
