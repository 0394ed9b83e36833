import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/index.js';
import type { RecordingKind } from '../db/schema.js';
import { HttpError, notFound } from '../errors.js';
import {
  clampSpeed,
  dictionary,
  encodeMp3,
  parseWav,
  pcmFormat,
  readMp3,
  RecordingStore,
  silence,
  SPEECH_BITRATE_KBPS,
  SpeechError,
  SpeechUnavailableError,
  type Accent,
  type PcmFormat,
  type RecordingStorage,
  type SpeechEngine,
  type SpeechLanguage,
  type SpeechResult,
} from '../providers/index.js';
import { readableParagraphs } from './paragraphs.js';
import {
  countHit,
  countParagraphListens,
  findOwnEpisode,
  findRecording,
  insertParagraphListen,
  listLibrary,
  noteRequest,
  recordingTotals,
  saveRecording,
} from './repository.js';
import { splitByScript } from './script.js';
import { speakerVoice } from './speakers.js';
import {
  alignSentenceTimings,
  anchorsOf,
  type SentenceTimingAnswer,
  type TimeAnchor,
} from './sentences.js';

/** Characters one recording may speak. */
export const MAX_SPEECH_CHARACTERS = 2000;
/** Reading templates the app names; each fixes how a text is read. */
const TEMPLATES: Record<string, { speed: number }> = { Paragraph_reading: { speed: 1 } };
/** Letters with inner apostrophes or hyphens: "don't", "well-known". */
const WORD = /^[A-Za-z](?:[A-Za-z'-]*[A-Za-z])?$/;
const MAX_WORD = 64;
/** Breath between runs of different languages inside one part. */
const LANGUAGE_SWITCH_PAUSE_MS = 150;
/** Changing the encoding changes every recording: part of the key. */
const OUTPUT = `mp3-${SPEECH_BITRATE_KBPS}k`;
/** Paragraphs of one episode made side by side; the engine's queue bounds the rest. */
const EPISODE_PARALLEL = 2;
const PREVIEW_CHARACTERS = 120;

/** One piece of what is said, followed by a pause before the next. */
export interface SpeechPart {
  text: string;
  pauseAfterMs?: number;
}

export interface Utterance {
  kind: RecordingKind;
  parts: SpeechPart[];
  speed: number;
}

interface Segment {
  language: SpeechLanguage;
  voice: string;
  text: string;
  pauseBeforeMs: number;
}

interface Plan {
  kind: RecordingKind;
  key: string;
  speed: number;
  segments: Segment[];
  language: SpeechLanguage;
  characters: number;
  preview: string;
  /** Everything said, the parts on their own lines. */
  spoken: string;
}

interface Made {
  id: number;
  audioPath: string;
  durationMs: number;
  costUsd: number;
  sentenceTimings?: SentenceTimingAnswer[];
}

/** The answer of every speech request. */
export interface SpeechAnswer {
  audio_url: string;
  from_cache: boolean;
  cost_usd: number;
  duration_ms: number;
  /** For text read aloud: each sentence of it, by the reader's sentence rule, and when it is heard. */
  sentence_timings?: SentenceTimingAnswer[];
}

/** Where each segment lies in the recording. */
interface SegmentTime {
  startMs: number;
  endMs: number;
}

const unavailable = () => new HttpError(503, '语音合成暂时不可用，请稍后重试');
/** Nothing the learner does will help: the server itself cannot speak until it is fixed. */
const cannotSpeak = () =>
  new HttpError(503, '服务器的语音合成无法运行，重试也无法解决，请联系管理员');

export function textUtterance(text: string, templateName: string): Utterance {
  const template = TEMPLATES[templateName];
  if (!template) throw new HttpError(422, '不支持的朗读模板');
  return { kind: 'text', parts: [{ text }], speed: template.speed };
}

/** The word, its syllables one by one, the word again; a little slower than reading speed. */
export function phonicsUtterance(word: string) {
  if (word.length > MAX_WORD || !WORD.test(word)) throw new HttpError(422, '单词格式不正确');
  const lesson = dictionary.phonicsLesson(word);
  const utterance: Utterance = { kind: 'phonics', parts: [{ text: lesson.script }], speed: 0.85 };
  return { utterance, lesson };
}

/**
 * The easier sentence, then its Chinese translation; the original is the learner's to read.
 * Without a translation only the English is read.
 */
export function rewriteUtterance(rewrite: { easier: string; chinese: string }): Utterance {
  const chinese = rewrite.chinese.trim();
  return {
    kind: 'rewrite',
    parts: chinese
      ? [{ text: rewrite.easier, pauseAfterMs: 700 }, { text: chinese }]
      : [{ text: rewrite.easier }],
    speed: 1,
  };
}

/** Each example in English, then in Chinese where it has a translation, a longer pause between. */
export function examplesUtterance(examples: { english: string; chinese: string }[]): Utterance {
  return {
    kind: 'examples',
    parts: examples.flatMap((example) =>
      example.chinese.trim()
        ? [
            { text: example.english, pauseAfterMs: 500 },
            { text: example.chinese, pauseAfterMs: 900 },
          ]
        : [{ text: example.english, pauseAfterMs: 900 }],
    ),
    speed: 1,
  };
}

/** Speech made once per distinct text and voice, filed in the store and indexed in the database. */
export class SpeechService {
  private readonly pending = new Map<string, Promise<Made>>();

  constructor(
    private readonly db: Db,
    private readonly engine: SpeechEngine,
    private readonly store: RecordingStorage,
    private readonly log: FastifyBaseLogger,
    /** Charges a learner for characters about to be synthesised; refuses once over their quota. */
    private readonly meter: (userId: number, characters: number) => Promise<void> = async () => {},
  ) {}

  /** Where the recording of the utterance lies, without making it. */
  async check(utterance: Utterance) {
    const plan = this.plan(utterance);
    const found = await findRecording(this.db, plan.key);
    const cached = found !== undefined && (await this.store.has(found.audio_path));
    return { cached, audio_url: cached ? found.audio_path : '' };
  }

  async speak(userId: number, utterance: Utterance, force = false): Promise<SpeechAnswer> {
    // A dialogue turn is read in its speaker's own voice.
    const voice =
      utterance.kind === 'text' && utterance.parts.length === 1
        ? speakerVoice(this.engine.speakerVoices, utterance.parts[0]!.text)
        : undefined;
    return this.speakPlan(userId, this.plan(utterance, voice), force);
  }

  /**
   * Where the dictionary recording of a word in one accent lies, made on the first request.
   * Players fetch it without a token, so it is nobody's and joins no learner's library.
   */
  async pronounce(word: string, accent: Accent): Promise<string> {
    const utterance: Utterance = { kind: 'pronunciation', parts: [{ text: word }], speed: 1 };
    const answer = await this.speakPlan(
      null,
      this.plan(utterance, this.engine.accentVoices?.[accent]),
      false,
    );
    return answer.audio_url;
  }

  /** `userId` is null for recordings asked for without a learner. */
  private async speakPlan(
    userId: number | null,
    plan: Plan,
    force: boolean,
  ): Promise<SpeechAnswer> {
    const now = new Date().toISOString();
    if (!force) {
      const found = await findRecording(this.db, plan.key);
      if (found && (await this.store.has(found.audio_path))) {
        await countHit(this.db, found.id, now);
        if (userId !== null) await noteRequest(this.db, userId, found.id, now);
        return {
          audio_url: found.audio_path,
          from_cache: true,
          cost_usd: 0,
          duration_ms: found.duration_ms,
          ...storedTimings(plan, found.sentence_timings, found.duration_ms),
        };
      }
    }
    // Requests for the same recording while it is being made share the one synthesis.
    let job = this.pending.get(plan.key);
    if (!job) {
      // Only new synthesis costs: a recording found or already being made is free.
      if (userId !== null) await this.meter(userId, plan.characters);
      job = this.make(plan, userId).finally(() => this.pending.delete(plan.key));
      this.pending.set(plan.key, job);
    }
    let made: Made;
    try {
      made = await job;
    } catch (error) {
      if (error instanceof HttpError) throw error;
      this.log.error({ err: error, kind: plan.kind }, 'speech synthesis failed');
      throw error instanceof SpeechUnavailableError ? cannotSpeak() : unavailable();
    }
    if (userId !== null) await noteRequest(this.db, userId, made.id, new Date().toISOString());
    return {
      audio_url: made.audioPath,
      from_cache: false,
      cost_usd: made.costUsd,
      duration_ms: made.durationMs,
      ...(made.sentenceTimings ? { sentence_timings: made.sentenceTimings } : {}),
    };
  }

  /**
   * Cuts the utterance into runs, one voice each, and derives the key from exactly those.
   * `englishVoice` reads the English runs instead of the engine's usual voice.
   */
  private plan(utterance: Utterance, englishVoice?: string): Plan {
    const parts = utterance.parts
      .map((part) => ({ ...part, text: part.text.trim() }))
      .filter((part) => part.text);
    const characters = parts.reduce((sum, part) => sum + part.text.length, 0);
    if (characters === 0) throw new HttpError(422, '没有可朗读的文字');
    if (characters > MAX_SPEECH_CHARACTERS) {
      throw new HttpError(422, `朗读文字过长，最多 ${MAX_SPEECH_CHARACTERS} 个字符`);
    }
    const voices = this.engine.voicesByLanguage;
    const segments: Segment[] = [];
    if (voices) {
      let pause = 0;
      for (const part of parts) {
        splitByScript(part.text).forEach((run, index) => {
          segments.push({
            language: run.language,
            voice: (run.language === 'en' && englishVoice) || voices[run.language],
            text: run.text,
            pauseBeforeMs: index === 0 ? pause : LANGUAGE_SWITCH_PAUSE_MS,
          });
        });
        pause = part.pauseAfterMs ?? 0;
      }
    } else {
      // One voice reads every language: one request, the parts on their own lines.
      const text = parts.map((part) => part.text).join('\n');
      const runs = splitByScript(text);
      segments.push({
        language: runs.every((run) => run.language === 'zh') ? 'zh' : 'en',
        voice: englishVoice ?? this.engine.defaultVoice,
        text,
        pauseBeforeMs: 0,
      });
    }
    if (segments.length === 0) throw new HttpError(422, '没有可朗读的文字');
    if (segments[0]) segments[0].pauseBeforeMs = 0;
    const speed = clampSpeed(utterance.speed);
    const spoken = parts.map((part) => part.text).join('\n');
    const key = RecordingStore.keyOf([
      this.engine.id,
      OUTPUT,
      speed.toFixed(2),
      segments.map((s) => [s.language, s.voice, s.pauseBeforeMs, s.text]),
    ]);
    return {
      kind: utterance.kind,
      key,
      speed,
      segments,
      language: segments.every((s) => s.language === 'zh') ? 'zh' : 'en',
      characters,
      preview: parts
        .map((part) => part.text)
        .join(' ')
        .slice(0, PREVIEW_CHARACTERS),
      spoken,
    };
  }

  private async make(plan: Plan, userId: number | null): Promise<Made> {
    const results: SpeechResult[] = [];
    for (const segment of plan.segments) {
      results.push(
        await this.engine.synthesize({
          text: segment.text,
          voice: segment.voice,
          speed: plan.speed,
          owner: String(userId ?? 'anyone'),
        }),
      );
    }
    const { audio, durationMs, segmentTimes } = await this.join(plan, results);
    const sentenceTimings =
      plan.kind === 'text'
        ? alignSentenceTimings(plan.spoken, durationMs, engineAnchors(plan, results, segmentTimes))
        : undefined;
    const audioPath = RecordingStore.urlPathFor(plan.key, plan.language, 'mp3');
    await this.store.write(audioPath, audio);
    const previous = await findRecording(this.db, plan.key);
    const now = new Date().toISOString();
    const costUsd = Number((plan.characters * this.engine.usdPerCharacter).toFixed(6));
    const { id } = await saveRecording(this.db, {
      cache_key: plan.key,
      audio_path: audioPath,
      language: plan.language,
      kind: plan.kind,
      provider: this.engine.id,
      voice: [...new Set(plan.segments.map((s) => s.voice))].join('+'),
      text_preview: plan.preview,
      characters: plan.characters,
      duration_ms: durationMs,
      size_bytes: audio.length,
      cost_usd: costUsd,
      created_by: userId,
      created_at: now,
      last_used_at: now,
      sentence_timings: sentenceTimings ? JSON.stringify(sentenceTimings) : null,
    });
    // Made again on another day: the old file is no longer indexed.
    if (previous && previous.audio_path !== audioPath) await this.store.remove(previous.audio_path);
    return { id, audioPath, durationMs, costUsd, sentenceTimings };
  }

  /** One MP3 from the engine's pieces: PCM joined with pauses and encoded, or MP3 frames chained. */
  private async join(plan: Plan, results: SpeechResult[]) {
    if (results.every((result) => result.contentType === 'audio/mpeg')) {
      const audio = Buffer.concat(results.map((result) => result.audio));
      const info = readMp3(audio);
      if (!info) throw new SpeechError('语音合成输出无效');
      const segmentTimes: SegmentTime[] = [];
      let startMs = 0;
      for (const result of results) {
        const endMs = startMs + (readMp3(result.audio)?.durationMs ?? 0);
        segmentTimes.push({ startMs, endMs });
        startMs = endMs;
      }
      return { audio, durationMs: info.durationMs, segmentTimes };
    }
    let format: PcmFormat | undefined;
    const chunks: Buffer[] = [];
    const segmentTimes: SegmentTime[] = [];
    let bytes = 0;
    const msOf = (length: number, pcm: PcmFormat) =>
      Math.round((length / (pcm.sampleRate * pcm.channels * (pcm.bitsPerSample / 8))) * 1000);
    results.forEach((result, index) => {
      const wav = result.contentType === 'audio/wav' ? parseWav(result.audio) : undefined;
      if (!wav) throw new SpeechError('语音合成输出无效');
      const own = pcmFormat(wav.format);
      format ??= own;
      if (own.sampleRate !== format.sampleRate || own.channels !== format.channels) {
        throw new SpeechError('语音合成输出格式不一致');
      }
      const pause = plan.segments[index]!.pauseBeforeMs;
      if (pause > 0) {
        const gap = silence(format, pause);
        chunks.push(gap);
        bytes += gap.length;
      }
      const startMs = msOf(bytes, format);
      chunks.push(wav.data);
      bytes += wav.data.length;
      segmentTimes.push({ startMs, endMs: msOf(bytes, format) });
    });
    const pcm = Buffer.concat(chunks);
    const audio = await encodeMp3(pcm, format!);
    return { audio, durationMs: msOf(pcm.length, format!), segmentTimes };
  }

  /**
   * Makes (or finds) the recording of every readable paragraph of the learner's episode, the
   * same recordings the reader asks for paragraph by paragraph, so playback later starts at once.
   */
  async prepareEpisode(userId: number, episodeId: number, force: boolean, signal: AbortSignal) {
    const episode = await findOwnEpisode(this.db, userId, episodeId);
    if (!episode) throw notFound('剧集不存在');
    if (!episode.story_text?.trim()) throw new HttpError(409, '本集内容尚未生成，暂时无法准备音频');
    const readable = readableParagraphs(episode.story_text).filter((p) => p.shouldTTS);
    const outcomes: ({ paragraph_index: number } & (SpeechAnswer | { error: string }))[] = [];
    let next = 0;
    const worker = async () => {
      while (next < readable.length && !signal.aborted) {
        const paragraph = readable[next++]!;
        try {
          const answer = await this.speak(
            userId,
            textUtterance(paragraph.text, 'Paragraph_reading'),
            force,
          );
          outcomes.push({ paragraph_index: paragraph.index, ...answer });
        } catch (error) {
          const detail = error instanceof HttpError ? error.detail : '语音合成失败';
          outcomes.push({ paragraph_index: paragraph.index, error: detail });
        }
      }
    };
    await Promise.all(Array.from({ length: EPISODE_PARALLEL }, worker));
    outcomes.sort((a, b) => a.paragraph_index - b.paragraph_index);
    const made = outcomes.filter(
      (o): o is { paragraph_index: number } & SpeechAnswer => 'audio_url' in o,
    );
    return {
      episode_id: episodeId,
      total_paragraphs: readable.length,
      prepared: made.length,
      from_cache: made.filter((o) => o.from_cache).length,
      generated: made.filter((o) => !o.from_cache).length,
      failed: outcomes.length - made.length,
      skipped: readable.length - outcomes.length,
      cost_usd: Number(made.reduce((sum, o) => sum + o.cost_usd, 0).toFixed(6)),
      duration_ms: made.reduce((sum, o) => sum + o.duration_ms, 0),
      paragraphs: outcomes,
    };
  }

  /** Figures of the recordings `userId` had made; service-wide ones (operators only) without. */
  async stats(userId?: number) {
    const totals = await recordingTotals(this.db, userId);
    const sum = (pick: (row: (typeof totals)[number]) => number) =>
      totals.reduce((total, row) => total + pick(row), 0);
    return {
      provider: this.engine.id,
      recordings: sum((row) => row.recordings),
      total_bytes: sum((row) => row.bytes),
      total_duration_seconds: Math.round(sum((row) => row.durationMs) / 1000),
      cache_hits: sum((row) => row.hits),
      total_cost_usd: Number(sum((row) => row.costUsd).toFixed(6)),
      by_language: Object.fromEntries(totals.map((row) => [row.language, row.recordings])),
    };
  }

  providers() {
    const engine = this.engine;
    return {
      default: engine.id,
      providers: [
        {
          id: engine.id,
          ...(engine.description ? { engine: engine.description } : {}),
          default: true,
          output: 'audio/mpeg',
          bitrate_kbps: SPEECH_BITRATE_KBPS,
          voices: engine.voicesByLanguage ?? { default: engine.defaultVoice },
          mixed_language: engine.voicesByLanguage ? 'split_by_script' : 'single_voice',
          usd_per_million_characters: Number((engine.usdPerCharacter * 1_000_000).toFixed(4)),
        },
      ],
    };
  }

  async library(userId: number, limit: number) {
    const rows = await listLibrary(this.db, userId, limit);
    return {
      items: rows.map((row) => ({
        audio_url: row.audio_path,
        kind: row.kind,
        language: row.language,
        text_preview: row.text_preview,
        duration_ms: row.duration_ms,
        request_count: row.request_count,
        first_requested_at: row.first_requested_at,
        last_requested_at: row.last_requested_at,
      })),
    };
  }
}

/**
 * What is known of when the text is heard: where each segment (one voice) starts and ends, and
 * the engine's own sentence times inside it.
 */
function engineAnchors(
  plan: Plan,
  results: SpeechResult[],
  segmentTimes: SegmentTime[],
): TimeAnchor[] {
  const anchors: TimeAnchor[] = [];
  let cursor = 0;
  plan.segments.forEach((segment, index) => {
    const time = segmentTimes[index];
    const at = plan.spoken.indexOf(segment.text, cursor);
    if (!time || at < 0) return;
    cursor = at + segment.text.length;
    anchors.push(...anchorsOf(plan.spoken, [{ text: segment.text, ...time }], at));
    const inside = (results[index]?.sentenceTimings ?? []).map((sentence) => ({
      text: sentence.text,
      startMs: time.startMs + sentence.startMs,
      endMs: time.startMs + sentence.endMs,
    }));
    anchors.push(...anchorsOf(plan.spoken, inside, at));
  });
  return anchors;
}

/**
 * The timings kept with a recording of text; a recording made before they were kept gets them
 * shared out by characters over its length.
 */
function storedTimings(plan: Plan, stored: string | null, durationMs: number) {
  if (plan.kind !== 'text') return {};
  const timings = stored
    ? (JSON.parse(stored) as SentenceTimingAnswer[])
    : alignSentenceTimings(plan.spoken, durationMs);
  return { sentence_timings: timings };
}

/** Notes a paragraph heard to its end, for the learner's own episode only. */
export async function recordParagraphListen(
  db: Db,
  userId: number,
  episodeId: number,
  report: { paragraph_index: number; paragraph_text: string },
) {
  const episode = await findOwnEpisode(db, userId, episodeId);
  if (!episode) throw notFound('剧集不存在');
  const at = new Date().toISOString();
  const { id } = await insertParagraphListen(db, {
    user_id: userId,
    episode_id: episodeId,
    paragraph_index: report.paragraph_index,
    paragraph_text: report.paragraph_text.trim(),
    created_at: at,
  });
  return {
    id,
    episode_id: episodeId,
    paragraph_index: report.paragraph_index,
    listened_at: at,
    listen_count: await countParagraphListens(db, userId, episodeId, report.paragraph_index),
  };
}
