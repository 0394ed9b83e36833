/** One server-sent event of the generation stream, as parsed from its JSON data line. */
export interface GenerationRawEvent {
  event_type?: unknown;
  type?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

export interface DecodedStoryText {
  /** The whole story text so far. */
  full: string;
  /** What this event added; absent when nothing is new. */
  delta?: string;
}

export interface GenerationStats {
  totalWords?: number;
  updatedAt?: string;
  methodUsed?: string;
}

export interface DecodedGenerationEvent {
  type: string;
  storyText?: DecodedStoryText;
  rawTextChunk?: string;
  stats?: GenerationStats;
  errorMessage?: string;
  raw: GenerationRawEvent;
}

type JsonObject = Record<string, unknown>;

interface StoryUpdate {
  storyText?: DecodedStoryText;
  rawTextChunk?: string;
}

/** Parses only texts; an empty or invalid text gives nothing (null is a value). */
function safeParse(value: unknown): { value: unknown } | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (!trimmed) return undefined;
  try {
    return { value: JSON.parse(trimmed) as unknown };
  } catch {
    return undefined;
  }
}

function asObject(value: unknown): JsonObject | undefined {
  return typeof value === 'object' && value !== null ? (value as JsonObject) : undefined;
}

function normaliseContent(value: unknown): JsonObject | undefined {
  return asObject(value) ?? asObject(safeParse(value)?.value);
}

function storyTextOf(value: unknown): string | undefined {
  const object = asObject(value);
  if (!object) return undefined;
  if (typeof object.story_text === 'string') return object.story_text;
  const content = asObject(object.content);
  if (content && typeof content.story_text === 'string') return content.story_text;
  if (typeof object.text === 'string' && object.text.trim()) {
    const parsed = asObject(safeParse(object.text)?.value);
    if (parsed && typeof parsed.story_text === 'string') return parsed.story_text;
  }
  return undefined;
}

const STORY_TEXT_NAME = '"story_text"';

type ScanState = 'name' | 'colon' | 'space' | 'string' | 'found' | 'none';

/**
 * Finds the first complete `story_text` string value in JSON text that arrives in pieces.
 * Each piece is read once, so a long stream costs the same per piece at its end as at its
 * start (the grown text is never searched again).
 */
class StoryTextScanner {
  private state: ScanState = 'name';
  /** The end of the text so far, long enough to hold the start of a split name. */
  private carry = '';
  private parts: string[] = [];
  private escaped = false;
  private value: string | undefined;

  append(piece: string): string | undefined {
    let text = piece;
    if (this.state === 'name') {
      const joined = this.carry + piece;
      const at = joined.indexOf(STORY_TEXT_NAME);
      if (at < 0) {
        this.carry = joined.slice(-(STORY_TEXT_NAME.length - 1));
        return undefined;
      }
      this.state = 'colon';
      text = joined.slice(at + STORY_TEXT_NAME.length);
    }
    for (let i = 0; i < text.length; i += 1) {
      const ch = text[i]!;
      if (this.state === 'colon') {
        if (ch === ':') this.state = 'space';
      } else if (this.state === 'space') {
        if (/\s/.test(ch)) continue;
        this.state = ch === '"' ? 'string' : 'none';
        if (this.state === 'none') return undefined;
        this.parts = [];
        text = text.slice(i + 1);
        i = -1;
      } else if (this.state === 'string') {
        if (this.escaped) this.escaped = false;
        else if (ch === '\\') this.escaped = true;
        else if (ch === '"') {
          this.parts.push(text.slice(0, i));
          this.value = decodeJsonString(this.parts.join(''));
          this.state = 'found';
          return this.value;
        }
      } else {
        break;
      }
    }
    if (this.state === 'string') this.parts.push(text);
    return this.value;
  }
}

function decodeJsonString(inner: string): string {
  try {
    return JSON.parse(`"${inner}"`) as string;
  } catch {
    return inner.replace(/\\n/g, '\n').replace(/\\t/g, '\t');
  }
}

function statsOf(payload: unknown): GenerationStats | undefined {
  const object = asObject(payload);
  if (!object) return undefined;
  const ownStats = 'total_words' in object || 'updated_at' in object || 'method_used' in object;
  const source = ownStats ? object : (asObject(object.stats) ?? {});
  const stats: GenerationStats = {};
  if (typeof source.total_words === 'number') stats.totalWords = source.total_words;
  if (typeof source.updated_at === 'string') stats.updatedAt = source.updated_at;
  if (typeof source.method_used === 'string') stats.methodUsed = source.method_used;
  return stats;
}

function errorMessageOf(payload: unknown): string | undefined {
  if (payload === undefined || payload === null || payload === '') return undefined;
  if (typeof payload === 'string') return payload;
  const object = asObject(payload);
  if (!object) return undefined;
  for (const field of ['error', 'message', 'detail']) {
    const value = object[field];
    if (typeof value === 'string' && value) return value;
  }
  return typeof object.reason === 'string' ? object.reason : undefined;
}

function kindOf(raw: GenerationRawEvent): string {
  for (const value of [raw.event_type, raw.type]) {
    if (typeof value === 'string' && value) return value;
  }
  return 'content';
}

/** Completes an update in place: spreading it into a new record cost more than decoding it. */
function withKind(
  update: StoryUpdate,
  type: string,
  raw: GenerationRawEvent,
): DecodedGenerationEvent {
  const event = update as DecodedGenerationEvent;
  event.type = type;
  event.raw = raw;
  return event;
}

/**
 * Turns the events of one generation into a fixed form, remembering the story text so each
 * event can say what it added. The model's output may arrive as whole texts, appended pieces,
 * raw JSON still being written, or nested result records.
 */
export class EpisodeGenerationStreamDecoder {
  private rawJson = new StoryTextScanner();
  private rawJsonStoryText: string | undefined;
  private currentStoryText = '';

  reset(): void {
    this.rawJson = new StoryTextScanner();
    this.rawJsonStoryText = undefined;
    this.currentStoryText = '';
  }

  getStoryText(): string {
    return this.currentStoryText;
  }

  decode(raw: GenerationRawEvent): DecodedGenerationEvent {
    const type = kindOf(raw);
    switch (type) {
      case 'start':
        this.reset();
        return { type, storyText: { full: '' }, raw };
      case 'error': {
        const errorMessage = errorMessageOf(raw.data);
        return errorMessage === undefined ? { type, raw } : { type, errorMessage, raw };
      }
      case 'stats_update': {
        const stats = statsOf(raw.data);
        return stats ? { type, stats, raw } : { type, raw };
      }
      case 'story_text_chunk':
        return withKind(this.decodeContent(raw.data), type, raw);
      case 'complete':
        return withKind(this.decodeCompletion(raw.data), type, raw);
      default:
        return { type, raw };
    }
  }

  /** `appended` is set when `text` is known to be the current text followed by it. */
  private adopt(text: string, rawTextChunk?: string, appended?: string): StoryUpdate {
    const previous = this.currentStoryText;
    this.currentStoryText = text;
    const delta = appended ?? (text.startsWith(previous) ? text.slice(previous.length) : text);
    const storyText: DecodedStoryText = delta ? { full: text, delta } : { full: text };
    return rawTextChunk === undefined ? { storyText } : { storyText, rawTextChunk };
  }

  private current(rawTextChunk?: string): StoryUpdate {
    const update: StoryUpdate = {};
    if (this.currentStoryText) update.storyText = { full: this.currentStoryText };
    if (rawTextChunk !== undefined) update.rawTextChunk = rawTextChunk;
    return update;
  }

  private decodeContent(payload: unknown): StoryUpdate {
    const candidates: string[] = [];
    let rawPiece: string | undefined;
    let joined: string | undefined;
    const appendRaw = (piece: string) => {
      this.rawJsonStoryText = this.rawJson.append(piece);
    };
    const addCandidate = (text: string | undefined) => {
      if (text !== undefined) candidates.push(text);
    };

    const object = asObject(payload);
    if (typeof payload === 'string') {
      const parsed = safeParse(payload);
      const value = parsed?.value;
      if (parsed && value !== null && value !== false && value !== 0 && value !== '') {
        addCandidate(storyTextOf(value));
      } else {
        appendRaw(payload);
        rawPiece = payload;
      }
    } else if (object) {
      addCandidate(storyTextOf(object));
      if (typeof object.text === 'string') {
        appendRaw(object.text);
        rawPiece = object.text;
      }
      if (typeof object.chunk === 'string') {
        rawPiece = object.chunk;
        appendRaw(object.chunk);
        joined = this.currentStoryText + object.chunk;
        if (joined) candidates.push(joined);
      }
      if (typeof object.full === 'string') candidates.push(object.full);
      if (typeof object.raw_chunk === 'string') {
        appendRaw(object.raw_chunk);
        rawPiece ??= object.raw_chunk;
      }
      const content = object.content;
      if (content !== undefined && content !== null && content !== '') {
        const normalised = normaliseContent(content);
        if (normalised) {
          addCandidate(storyTextOf(normalised));
        } else if (typeof content === 'string') {
          appendRaw(content);
          rawPiece = content;
        }
      }
    }

    addCandidate(this.rawJsonStoryText);
    const next = candidates.find((text) => text && text !== this.currentStoryText);
    if (next === undefined) return this.current(rawPiece);
    // The joined text's delta is its chunk: no need to compare the whole text again.
    return this.adopt(next, rawPiece, next === joined ? (object?.chunk as string) : undefined);
  }

  private decodeCompletion(payload: unknown): StoryUpdate {
    const object = asObject(payload);
    const result = asObject(object?.result);
    const examined = [object, result, result ? normaliseContent(result.content) : undefined];
    for (const candidate of examined) {
      const text = storyTextOf(candidate);
      if (text !== undefined) return this.adopt(text);
    }
    return this.current();
  }
}
